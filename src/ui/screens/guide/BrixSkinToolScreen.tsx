/*
 * Draws a hub page of five picture buttons inside the ad frame. The three full-width buttons open
 * their page through show, while the two half-width ones go through startJourney, which also
 * receives a flow code. The button handlers and the page definition read the same route table, so
 * the declared destinations follow the real ones.
 */
import { show } from '../../../core/ads/show';
import { flowCodes } from '../../../core/flow/flowCodes';
import { startJourney } from '../../../core/guide/journeys';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { FullButton, HalfButton, HalfRow } from './HubButton';
import { definePage } from '../definePage';

const diamond = 'assets/main/main_diamond.png';
const skin = 'assets/main/main_skin.png';
const calculator = 'assets/main/main_calculator.png';
const maps = 'assets/main/for_map.png';
const rareEmotes = 'assets/main/main_rare_emotes.png';

/**
 * Kept as const so that each value has its exact route as its type, not just string.
 */
const next = {
  diamond: '/subDiamondScreen',
  skin: '/subSkinToolScreen',
  calculator: '/diamondCalTypeScreen',
  maps: '/mapListScreen',
  rareEmotes: '/selectedLevelScreen',
} as const;

export function BrixSkinToolScreen() {
  return (
    <AdFramedPage testID="BrixSkinToolScreen" title="Skin Tool & Elite Pass">
      <FullButton asset={diamond} onPress={() => show(next.diamond)} />
      <FullButton asset={skin} onPress={() => show(next.skin)} />
      <FullButton asset={calculator} onPress={() => show(next.calculator)} />
      <HalfRow>
        <HalfButton asset={maps} onPress={() => startJourney(flowCodes.maps, next.maps)} />
        <HalfButton asset={rareEmotes} onPress={() => startJourney(flowCodes.rareEmotes, next.rareEmotes)} />
      </HalfRow>
    </AdFramedPage>
  );
}

export default definePage('/brixSkinToolScreen', BrixSkinToolScreen, {
  leadsTo: Object.values(next),
  // Names the same five pictures the page draws; a button added above needs its picture here too.
  pictures: () => [diamond, skin, calculator, maps, rareEmotes],
});
