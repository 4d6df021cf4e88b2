import type { RouteName } from '../navigation/routeNames';

// How many native ad blocks each page places, for the lens's count of ad placements per page
// and of block views per session. The pages are drawn in src/ui, which core may not read; a
// test beside the route table draws every page and holds this table to what it draws.
export const nativeBlocksOn: Readonly<Record<RouteName, number>> = {
  '/splashScreen': 0,
  '/customAppOpen': 0,
  '/introScreen': 3,
  '/homeScreen': 1,
  '/brixSkinToolScreen': 2,
  '/wallpaperScreen': 0,
  '/wallpaperListScreen': 2,
  '/subDiamondScreen': 2,
  '/subSkinToolScreen': 2,
  '/selectedEmotesScreen': 1,
  '/selectEmotesListScreen': 2,
  '/elitePassSelectScreen': 2,
  '/selectedLevelScreen': 2,
  '/selectRankScreen': 2,
  '/selectPlayTypeScreen': 2,
  '/characterTypeScreen': 2,
  '/selectedItemTipsScreen': 2,
  '/selectedItemListScreen': 1,
  '/diamondInfoScreen': 4,
  '/diamondTipsScreen': 3,
  '/getDiamondScreen': 1,
  '/diamondCalTypeScreen': 2,
  '/diamondCalScreen': 2,
  '/mapListScreen': 2,
  '/selectedMapScreen': 0,
  '/rareEmotesListScreen': 2,
  '/selectedRareEmotesScreen': 1,
};

/** The blocks on a route, or on a dialog or any other top (none). */
export function blocksOn(page: string): number {
  return page in nativeBlocksOn ? nativeBlocksOn[page as RouteName] : 0;
}
