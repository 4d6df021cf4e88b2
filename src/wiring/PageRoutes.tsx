import type { ReactElement } from 'react';

import type { DialogName, RouteArgs, RouteName } from '../core/navigation/routeNames';
import { QuitDialog } from '../ui/dialogs/QuitDialog';
import { CustomAppOpenAd } from '../ui/screens/ads/CustomAppOpenAd';
import { DiamondCalScreen } from '../ui/screens/diamond/DiamondCalScreen';
import { DiamondCalTypeScreen } from '../ui/screens/diamond/DiamondCalTypeScreen';
import { DiamondInfoScreen } from '../ui/screens/diamond/DiamondInfoScreen';
import { DiamondTipsScreen } from '../ui/screens/diamond/DiamondTipsScreen';
import { GetDiamondScreen } from '../ui/screens/diamond/GetDiamondScreen';
import { ResultDialog } from '../ui/screens/diamond/ResultDialog';
import { CongratsDialog } from '../ui/screens/emotes/CongratsDialog';
import { RareEmotesListScreen } from '../ui/screens/emotes/RareEmotesListScreen';
import { SelectEmotesListScreen } from '../ui/screens/emotes/SelectEmotesListScreen';
import { SelectedEmotesScreen } from '../ui/screens/emotes/SelectedEmotesScreen';
import { SelectedRareEmotesScreen } from '../ui/screens/emotes/SelectedRareEmotesScreen';
import { IntroScreen } from '../ui/screens/entry/IntroScreen';
import { MainScreen } from '../ui/screens/entry/MainScreen';
import { SplashScreen } from '../ui/screens/entry/SplashScreen';
import { UpdateDialog } from '../ui/screens/entry/UpdateDialog';
import { BrixSkinToolScreen } from '../ui/screens/guide/BrixSkinToolScreen';
import { CharacterTypeScreen } from '../ui/screens/guide/CharacterTypeScreen';
import { ElitePassSelectScreen } from '../ui/screens/guide/ElitePassSelectScreen';
import { MapListScreen } from '../ui/screens/guide/MapListScreen';
import { SelectedItemListScreen } from '../ui/screens/guide/SelectedItemListScreen';
import { SelectedItemScreen } from '../ui/screens/guide/SelectedItemScreen';
import { SelectedLevelScreen } from '../ui/screens/guide/SelectedLevelScreen';
import { SelectedMapScreen } from '../ui/screens/guide/SelectedMapScreen';
import { SelectPlayTypeScreen } from '../ui/screens/guide/SelectPlayTypeScreen';
import { SelectRankScreen } from '../ui/screens/guide/SelectRankScreen';
import { SubDiamondScreen } from '../ui/screens/guide/SubDiamondScreen';
import { SubSkinToolScreen } from '../ui/screens/guide/SubSkinToolScreen';
import { WallpaperScreen } from '../ui/screens/wallpaper/WallpaperScreen';
import { WallpapersListScreen } from '../ui/screens/wallpaper/WallpapersListScreen';

/** A named route and the builder of its page; the builder gets the arguments of the push. */
export type PageRoute = { readonly name: RouteName; readonly builder: (args: RouteArgs) => ReactElement };

function createPageRoutes(): readonly PageRoute[] {
  return Object.freeze([
    { name: '/splashScreen', builder: () => <SplashScreen /> },
    { name: '/customAppOpen', builder: () => <CustomAppOpenAd /> },
    { name: '/introScreen', builder: () => <IntroScreen /> },
    { name: '/homeScreen', builder: () => <MainScreen /> },
    { name: '/brixSkinToolScreen', builder: () => <BrixSkinToolScreen /> },
    { name: '/wallpaperScreen', builder: (args) => <WallpaperScreen args={args} /> },
    { name: '/wallpaperListScreen', builder: () => <WallpapersListScreen /> },
    { name: '/subDiamondScreen', builder: () => <SubDiamondScreen /> },
    { name: '/subSkinToolScreen', builder: () => <SubSkinToolScreen /> },
    { name: '/selectedEmotesScreen', builder: (args) => <SelectedEmotesScreen args={args} /> },
    { name: '/selectEmotesListScreen', builder: (args) => <SelectEmotesListScreen args={args} /> },
    { name: '/elitePassSelectScreen', builder: () => <ElitePassSelectScreen /> },
    { name: '/selectedLevelScreen', builder: () => <SelectedLevelScreen /> },
    { name: '/selectRankScreen', builder: () => <SelectRankScreen /> },
    { name: '/selectPlayTypeScreen', builder: () => <SelectPlayTypeScreen /> },
    { name: '/characterTypeScreen', builder: () => <CharacterTypeScreen /> },
    { name: '/selectedItemTipsScreen', builder: (args) => <SelectedItemScreen args={args} /> },
    { name: '/selectedItemListScreen', builder: (args) => <SelectedItemListScreen args={args} /> },
    { name: '/diamondInfoScreen', builder: () => <DiamondInfoScreen /> },
    { name: '/diamondTipsScreen', builder: () => <DiamondTipsScreen /> },
    { name: '/getDiamondScreen', builder: () => <GetDiamondScreen /> },
    { name: '/diamondCalTypeScreen', builder: () => <DiamondCalTypeScreen /> },
    { name: '/diamondCalScreen', builder: (args) => <DiamondCalScreen args={args} /> },
    { name: '/mapListScreen', builder: () => <MapListScreen /> },
    { name: '/selectedMapScreen', builder: () => <SelectedMapScreen /> },
    { name: '/rareEmotesListScreen', builder: () => <RareEmotesListScreen /> },
    { name: '/selectedRareEmotesScreen', builder: (args) => <SelectedRareEmotesScreen args={args} /> },
  ] satisfies PageRoute[]);
}

let pageRoutes: readonly PageRoute[] | undefined;

export const PageRoutes = {
  /** The app's named routes in table order; created at first use and never changed. */
  get pageRoutes(): readonly PageRoute[] {
    return (pageRoutes ??= createPageRoutes());
  },
};

/** The dialogs, entries of the same stack as the pages. */
export const dialogRoutes: Readonly<Record<DialogName, (args: RouteArgs) => ReactElement>> = {
  QuitDialog: (args) => <QuitDialog args={args} />,
  UpdateDialog: (args) => <UpdateDialog args={args} />,
  ResultDialog: (args) => <ResultDialog args={args} />,
  CongratsDialog: (args) => <CongratsDialog args={args} />,
};
