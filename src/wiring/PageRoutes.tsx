import type { ReactElement } from 'react';

import {
  routeNames,
  type DialogName,
  type DialogParamList,
  type RouteArgs,
  type RouteName,
  type RouteParamList,
} from '../core/navigation/routeNames';
import {
  BrixSkinToolScreen,
  CharacterTypeScreen,
  CongratsDialog,
  CustomAppOpenAd,
  DiamondCalScreen,
  DiamondCalTypeScreen,
  DiamondInfoScreen,
  DiamondTipsScreen,
  ElitePassSelectScreen,
  GetDiamondScreen,
  IntroScreen,
  MainScreen,
  MapListScreen,
  QuitDialog,
  RareEmotesListScreen,
  ResultDialog,
  SelectEmotesListScreen,
  SelectPlayTypeScreen,
  SelectRankScreen,
  SelectedEmotesScreen,
  SelectedItemListScreen,
  SelectedItemScreen,
  SelectedLevelScreen,
  SelectedMapScreen,
  SelectedRareEmotesScreen,
  SplashScreen,
  SubDiamondScreen,
  SubSkinToolScreen,
  UpdateDialog,
  WallpaperScreen,
  WallpapersListScreen,
} from './screens';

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

/** The builder of a route, page or dialog; undefined for an unknown name. */
export function builderOf(name: string): PageRoute['builder'] | undefined {
  const page = PageRoutes.pageRoutes.find((route) => route.name === name);
  return page?.builder ?? (dialogRoutes as Record<string, PageRoute['builder']>)[name];
}

/** The component a route's builder draws, page or dialog; undefined for an unknown name. */
export function componentOf(name: string): unknown {
  return builderOf(name)?.(undefined).type;
}
