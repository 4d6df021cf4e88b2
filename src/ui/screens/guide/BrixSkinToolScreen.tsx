import { show } from '../../../core/ads/show';
import { flowCodes } from '../../../core/flow/flowCodes';
import { startJourney } from '../../../core/guide/journeys';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { FullButton, HalfButton, HalfRow } from './HubButton';

export function BrixSkinToolScreen() {
  return (
    <AdFramedPage testID="BrixSkinToolScreen" title="Skin Tool & Elite Pass">
      <FullButton asset="assets/main/main_diamond.png" onPress={() => show('/subDiamondScreen')} />
      <FullButton asset="assets/main/main_skin.png" onPress={() => show('/subSkinToolScreen')} />
      <FullButton asset="assets/main/main_calculator.png" onPress={() => show('/diamondCalTypeScreen')} />
      <HalfRow>
        <HalfButton asset="assets/main/for_map.png" onPress={() => startJourney(flowCodes.maps, '/mapListScreen')} />
        <HalfButton
          asset="assets/main/main_rare_emotes.png"
          onPress={() => startJourney(flowCodes.rareEmotes, '/selectedLevelScreen')}
        />
      </HalfRow>
    </AdFramedPage>
  );
}
