// Every page and dialog of the route table. On a device they are all in the one bundle;
// the web build has its own list (screens.web.ts), where most come in bundles of their own.
export { QuitDialog } from '../ui/dialogs/QuitDialog';
export { CustomAppOpenAd } from '../ui/screens/ads/CustomAppOpenAd';
export { DiamondCalScreen } from '../ui/screens/diamond/DiamondCalScreen';
export { DiamondCalTypeScreen } from '../ui/screens/diamond/DiamondCalTypeScreen';
export { DiamondInfoScreen } from '../ui/screens/diamond/DiamondInfoScreen';
export { DiamondTipsScreen } from '../ui/screens/diamond/DiamondTipsScreen';
export { GetDiamondScreen } from '../ui/screens/diamond/GetDiamondScreen';
export { ResultDialog } from '../ui/screens/diamond/ResultDialog';
export { CongratsDialog } from '../ui/screens/emotes/CongratsDialog';
export { RareEmotesListScreen } from '../ui/screens/emotes/RareEmotesListScreen';
export { SelectEmotesListScreen } from '../ui/screens/emotes/SelectEmotesListScreen';
export { SelectedEmotesScreen } from '../ui/screens/emotes/SelectedEmotesScreen';
export { SelectedRareEmotesScreen } from '../ui/screens/emotes/SelectedRareEmotesScreen';
export { IntroScreen } from '../ui/screens/entry/IntroScreen';
export { MainScreen } from '../ui/screens/entry/MainScreen';
export { SplashScreen } from '../ui/screens/entry/SplashScreen';
export { UpdateDialog } from '../ui/screens/entry/UpdateDialog';
export { BrixSkinToolScreen } from '../ui/screens/guide/BrixSkinToolScreen';
export { CharacterTypeScreen } from '../ui/screens/guide/CharacterTypeScreen';
export { ElitePassSelectScreen } from '../ui/screens/guide/ElitePassSelectScreen';
export { MapListScreen } from '../ui/screens/guide/MapListScreen';
export { SelectPlayTypeScreen } from '../ui/screens/guide/SelectPlayTypeScreen';
export { SelectRankScreen } from '../ui/screens/guide/SelectRankScreen';
export { SelectedItemListScreen } from '../ui/screens/guide/SelectedItemListScreen';
export { SelectedItemScreen } from '../ui/screens/guide/SelectedItemScreen';
export { SelectedLevelScreen } from '../ui/screens/guide/SelectedLevelScreen';
export { SelectedMapScreen } from '../ui/screens/guide/SelectedMapScreen';
export { SubDiamondScreen } from '../ui/screens/guide/SubDiamondScreen';
export { SubSkinToolScreen } from '../ui/screens/guide/SubSkinToolScreen';
export { WallpaperScreen } from '../ui/screens/wallpaper/WallpaperScreen';
export { WallpapersListScreen } from '../ui/screens/wallpaper/WallpapersListScreen';

/** The font loader. */
export const fontLoader = () => import('./fonts');

/** Every page is ready on a device. */
export function whenPagesReady(_types: readonly unknown[]): Promise<void> | null {
  return null;
}
