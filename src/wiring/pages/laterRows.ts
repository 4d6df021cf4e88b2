/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageModule } from '../../ui/screens/definePage';
import type { firstRows } from './firstRows';
import type { PageLoaders, PageName } from './pageLoader';

// Every other page and dialog: on a device in the one bundle, on the web in the later pages'
// bundle (src/wiring/laterPages.web.ts), fetched once the splash page is on screen. A page's
// module runs when its row is first called: its first push, or the idle time of the page before it.
export const laterRows: PageLoaders<Exclude<PageName, keyof typeof firstRows>> = {
  '/customAppOpen': () => require<PageModule>('../../ui/screens/ads/CustomAppOpenAd').default,
  '/introScreen': () => require<PageModule>('../../ui/screens/entry/IntroScreen').default,
  '/homeScreen': () => require<PageModule>('../../ui/screens/entry/MainScreen').default,
  '/brixSkinToolScreen': () => require<PageModule>('../../ui/screens/guide/BrixSkinToolScreen').default,
  '/wallpaperScreen': () => require<PageModule>('../../ui/screens/wallpaper/WallpaperScreen').default,
  '/wallpaperListScreen': () => require<PageModule>('../../ui/screens/wallpaper/WallpapersListScreen').default,
  '/subDiamondScreen': () => require<PageModule>('../../ui/screens/guide/SubDiamondScreen').default,
  '/subSkinToolScreen': () => require<PageModule>('../../ui/screens/guide/SubSkinToolScreen').default,
  '/selectedEmotesScreen': () => require<PageModule>('../../ui/screens/emotes/SelectedEmotesScreen').default,
  '/selectEmotesListScreen': () => require<PageModule>('../../ui/screens/emotes/SelectEmotesListScreen').default,
  '/elitePassSelectScreen': () => require<PageModule>('../../ui/screens/guide/ElitePassSelectScreen').default,
  '/selectedLevelScreen': () => require<PageModule>('../../ui/screens/guide/SelectedLevelScreen').default,
  '/selectRankScreen': () => require<PageModule>('../../ui/screens/guide/SelectRankScreen').default,
  '/selectPlayTypeScreen': () => require<PageModule>('../../ui/screens/guide/SelectPlayTypeScreen').default,
  '/characterTypeScreen': () => require<PageModule>('../../ui/screens/guide/CharacterTypeScreen').default,
  '/selectedItemTipsScreen': () => require<PageModule>('../../ui/screens/guide/SelectedItemScreen').default,
  '/selectedItemListScreen': () => require<PageModule>('../../ui/screens/guide/SelectedItemListScreen').default,
  '/diamondInfoScreen': () => require<PageModule>('../../ui/screens/diamond/DiamondInfoScreen').default,
  '/diamondTipsScreen': () => require<PageModule>('../../ui/screens/diamond/DiamondTipsScreen').default,
  '/getDiamondScreen': () => require<PageModule>('../../ui/screens/diamond/GetDiamondScreen').default,
  '/diamondCalTypeScreen': () => require<PageModule>('../../ui/screens/diamond/DiamondCalTypeScreen').default,
  '/diamondCalScreen': () => require<PageModule>('../../ui/screens/diamond/DiamondCalScreen').default,
  '/mapListScreen': () => require<PageModule>('../../ui/screens/guide/MapListScreen').default,
  '/selectedMapScreen': () => require<PageModule>('../../ui/screens/guide/SelectedMapScreen').default,
  '/rareEmotesListScreen': () => require<PageModule>('../../ui/screens/emotes/RareEmotesListScreen').default,
  '/selectedRareEmotesScreen': () => require<PageModule>('../../ui/screens/emotes/SelectedRareEmotesScreen').default,
  // Dialog rows are keyed by the bare dialog name, page rows by a path with a leading slash. The
  // Exclude in the table's type settles which names belong here: leaving one out, or repeating one
  // that firstRows already has, is a type error. This works because firstRows is declared with
  // `satisfies`, which keeps its exact keys; annotated as a Partial of the whole table, its keyof
  // would cover every name and leave none for this half.
  ResultDialog: () => require<PageModule>('../../ui/screens/diamond/ResultDialog').default,
  // The require sits inside the arrow function, so building the table runs no page module; the
  // first call runs this one and later calls get the same exports from the module cache. The type
  // argument of require is an unchecked claim, so a path to another page's module would still
  // compile. pages.test.tsx catches that by calling each row and comparing the definition's name
  // with its key: this row must give a definition named 'CongratsDialog'.
  CongratsDialog: () => require<PageModule>('../../ui/screens/emotes/CongratsDialog').default,
};
