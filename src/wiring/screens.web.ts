import { onDemand, whenPagesReady } from './onDemandPage';

// The web build's pages. The splash page and the two dialogs it can raise are in the first
// bundle; every other page is in one more bundle with the navigated app, fetched once the splash
// page is on screen (MyApp.web.tsx), in which each page's code runs only when it is first pushed.
export { QuitDialog } from '../ui/dialogs/QuitDialog';
export { SplashScreen } from '../ui/screens/entry/SplashScreen';
export { UpdateDialog } from '../ui/screens/entry/UpdateDialog';

const later = async () => (await import('./laterPages')).laterPages;

export const CustomAppOpenAd = onDemand(async () => (await later()).CustomAppOpenAd());
export const DiamondCalScreen = onDemand(async () => (await later()).DiamondCalScreen());
export const DiamondCalTypeScreen = onDemand(async () => (await later()).DiamondCalTypeScreen());
export const DiamondInfoScreen = onDemand(async () => (await later()).DiamondInfoScreen());
export const DiamondTipsScreen = onDemand(async () => (await later()).DiamondTipsScreen());
export const GetDiamondScreen = onDemand(async () => (await later()).GetDiamondScreen());
export const ResultDialog = onDemand(async () => (await later()).ResultDialog());
export const CongratsDialog = onDemand(async () => (await later()).CongratsDialog());
export const RareEmotesListScreen = onDemand(async () => (await later()).RareEmotesListScreen());
export const SelectEmotesListScreen = onDemand(async () => (await later()).SelectEmotesListScreen());
export const SelectedEmotesScreen = onDemand(async () => (await later()).SelectedEmotesScreen());
export const SelectedRareEmotesScreen = onDemand(async () => (await later()).SelectedRareEmotesScreen());
export const IntroScreen = onDemand(async () => (await later()).IntroScreen());
export const MainScreen = onDemand(async () => (await later()).MainScreen());
export const BrixSkinToolScreen = onDemand(async () => (await later()).BrixSkinToolScreen());
export const CharacterTypeScreen = onDemand(async () => (await later()).CharacterTypeScreen());
export const ElitePassSelectScreen = onDemand(async () => (await later()).ElitePassSelectScreen());
export const MapListScreen = onDemand(async () => (await later()).MapListScreen());
export const SelectPlayTypeScreen = onDemand(async () => (await later()).SelectPlayTypeScreen());
export const SelectRankScreen = onDemand(async () => (await later()).SelectRankScreen());
export const SelectedItemListScreen = onDemand(async () => (await later()).SelectedItemListScreen());
export const SelectedItemScreen = onDemand(async () => (await later()).SelectedItemScreen());
export const SelectedLevelScreen = onDemand(async () => (await later()).SelectedLevelScreen());
export const SelectedMapScreen = onDemand(async () => (await later()).SelectedMapScreen());
export const SubDiamondScreen = onDemand(async () => (await later()).SubDiamondScreen());
export const SubSkinToolScreen = onDemand(async () => (await later()).SubSkinToolScreen());
export const WallpaperScreen = onDemand(async () => (await later()).WallpaperScreen());
export const WallpapersListScreen = onDemand(async () => (await later()).WallpapersListScreen());

/** The font loader, which the later pages share with the start-up code. */
export const fontLoader = async () => (await later()).fonts();

/**
 * The navigated app: React Navigation and the stack it draws, which come with the later
 * pages. Fetching it runs the bundle's index, which lists the pictures and leaves every page's own
 * code for the page's first push or for the idle time of the page before it, when the pages one
 * tap away are got ready from then on (startReadyAhead.web.ts).
 */
export const navigatedApp = async () => {
  const pages = await later();
  pages.readyAhead().startReadyingAhead();
  return pages.navigatedApp();
};

export { whenPagesReady };
