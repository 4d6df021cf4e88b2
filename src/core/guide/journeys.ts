import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { flowCodes, type FlowCode } from '../flow/flowCodes';
import { setFlowCode, setSelectedMapImage } from '../flow/flowState';
import type { PlainRouteName, RouteParamList } from '../navigation/routeNames';

/** A button that starts a guide journey: the code is in place before the ad gate runs. */
export function startJourney(code: FlowCode, route: PlainRouteName): void {
  setFlowCode(code);
  show(route);
}

/** A map pick: remembers the picture, then enters the funnel under the code set by the hub. */
export function pickMap(index: number): void {
  setSelectedMapImage(Images.mapList[index]);
  show('/selectedLevelScreen');
}

/** The elite-pass page's tiles, by index; the fifth runs the funnel again. */
export function onElitePassTile(index: number): void {
  const emoteList = (title: string, imageList: string[]): RouteParamList['/selectEmotesListScreen'] => ({
    title,
    imageList,
  });
  switch (index) {
    case 0:
      show('/selectEmotesListScreen', { argument: emoteList('Gun Skins', Images.gunSkinItems) });
      return;
    case 1:
      show('/selectEmotesListScreen', { argument: emoteList('Pro Dress', Images.proDressItems) });
      return;
    case 2:
      show('/selectEmotesListScreen', { argument: emoteList('Rare Emotes', Images.rareEmotesItems) });
      return;
    case 3:
      show('/selectEmotesListScreen', { argument: emoteList('Trending', Images.trendingItems) });
      return;
    case 4:
      startJourney(flowCodes.elitePassHowToUse, '/selectedLevelScreen');
      return;
  }
}

/** Every emote-type tile opens the same list. */
export function onCharacterTypeTile(): void {
  show('/selectEmotesListScreen', { argument: { title: 'Get Daily Emotes', imageList: Images.emotesList } });
}
