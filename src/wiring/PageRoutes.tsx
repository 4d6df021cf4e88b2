import type { ReactElement } from 'react';

import {
  routeNames,
  type DialogName,
  type DialogParamList,
  type RouteArgs,
  type RouteName,
  type RouteParamList,
} from '../core/navigation/routeNames';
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

// Each page built from its own argument type; a page missing here, or one reading an argument its
// route does not carry, does not compile.
const builders: { readonly [R in RouteName]: (args: RouteParamList[R]) => ReactElement } = {
  '/splashScreen': () => <SplashScreen />,
  '/customAppOpen': () => <CustomAppOpenAd />,
  '/introScreen': () => <IntroScreen />,
  '/homeScreen': () => <MainScreen />,
  '/brixSkinToolScreen': () => <BrixSkinToolScreen />,
  '/wallpaperScreen': (args) => <WallpaperScreen args={args} />,
  '/wallpaperListScreen': () => <WallpapersListScreen />,
  '/subDiamondScreen': () => <SubDiamondScreen />,
  '/subSkinToolScreen': () => <SubSkinToolScreen />,
  '/selectedEmotesScreen': (args) => <SelectedEmotesScreen args={args} />,
  '/selectEmotesListScreen': (args) => <SelectEmotesListScreen args={args} />,
  '/elitePassSelectScreen': () => <ElitePassSelectScreen />,
  '/selectedLevelScreen': () => <SelectedLevelScreen />,
  '/selectRankScreen': () => <SelectRankScreen />,
  '/selectPlayTypeScreen': () => <SelectPlayTypeScreen />,
  '/characterTypeScreen': () => <CharacterTypeScreen />,
  '/selectedItemTipsScreen': (args) => <SelectedItemScreen args={args} />,
  '/selectedItemListScreen': (args) => <SelectedItemListScreen args={args} />,
  '/diamondInfoScreen': () => <DiamondInfoScreen />,
  '/diamondTipsScreen': () => <DiamondTipsScreen />,
  '/getDiamondScreen': () => <GetDiamondScreen />,
  '/diamondCalTypeScreen': () => <DiamondCalTypeScreen />,
  '/diamondCalScreen': (args) => <DiamondCalScreen args={args} />,
  '/mapListScreen': () => <MapListScreen />,
  '/selectedMapScreen': () => <SelectedMapScreen />,
  '/rareEmotesListScreen': () => <RareEmotesListScreen />,
  '/selectedRareEmotesScreen': (args) => <SelectedRareEmotesScreen args={args} />,
};

// The stack holds every route's arguments alike; the push that made the entry was typed by its
// route, so the entry's arguments are that route's.
function createPageRoutes(): readonly PageRoute[] {
  return Object.freeze(
    routeNames.map((name): PageRoute => ({ name, builder: builders[name] as (args: RouteArgs) => ReactElement })),
  );
}

let pageRoutes: readonly PageRoute[] | undefined;

export const PageRoutes = {
  /** The app's named routes in table order; created at first use and never changed. */
  get pageRoutes(): readonly PageRoute[] {
    return (pageRoutes ??= createPageRoutes());
  },
};

/** The dialogs, entries of the same stack as the pages. */
const dialogBuilders: { readonly [D in DialogName]: (args: DialogParamList[D]) => ReactElement } = {
  QuitDialog: (args) => <QuitDialog args={args} />,
  UpdateDialog: (args) => <UpdateDialog args={args} />,
  ResultDialog: (args) => <ResultDialog args={args} />,
  CongratsDialog: (args) => <CongratsDialog args={args} />,
};

export const dialogRoutes = dialogBuilders as Readonly<Record<DialogName, (args: RouteArgs) => ReactElement>>;
