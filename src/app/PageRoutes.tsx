/*
 * Maps route and dialog names to functions that build their React elements. Pages sit in an
 * ordered table made on first access, dialogs in a record keyed by name, and componentOf searches
 * the first and then the second. Nothing is rendered here: a builder just returns an element,
 * passing the push arguments on to the screens that take them.
 */
import type { ReactElement } from 'react';

import type { DialogName, RouteArgs, RouteName } from '../core/navigation/routeNames';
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

/**
 * A route name need not resemble its component: '/homeScreen' draws MainScreen and
 * '/selectedItemTipsScreen' draws SelectedItemScreen, so look a page up in this table before
 * renaming either. The freeze covers the array; the rows are read-only by type alone. satisfies
 * checks each name against RouteName and types the args parameters.
 */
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

/**
 * Holds the table between reads of the getter; undefined until the first one.
 */
let pageRoutes: readonly PageRoute[] | undefined;

export const PageRoutes = {
  /** The app's named routes in table order; created at first use and never changed. */
  get pageRoutes(): readonly PageRoute[] {
    // Later reads return the same array, so callers may compare it by identity.
    return (pageRoutes ??= createPageRoutes());
  },
};

/** The dialogs, entries of the same stack as the pages. */
export const dialogRoutes: Readonly<Record<DialogName, (args: RouteArgs) => ReactElement>> = {
  // Because the record is keyed by DialogName, adding a dialog name without a builder here fails
  // type checking.
  QuitDialog: (args) => <QuitDialog args={args} />,
  UpdateDialog: (args) => <UpdateDialog args={args} />,
  ResultDialog: (args) => <ResultDialog args={args} />,
  CongratsDialog: (args) => <CongratsDialog args={args} />,
};

/** The component a route's builder draws, page or dialog; undefined for an unknown name. */
export function componentOf(name: string): unknown {
  // Pages are searched first, so a page would win over a dialog of the same name; page names start
  // with a slash and dialog names do not, which keeps them apart.
  const page = PageRoutes.pageRoutes.find((route) => route.name === name);
  // The cast lets a plain string index the record, where a name without an entry gives undefined.
  const builder = page?.builder ?? (dialogRoutes as Record<string, PageRoute['builder']>)[name];
  // The builder runs without arguments just to read the element's type; the screen itself is not
  // called, so it never sees the missing args. '/wallpaperScreen' gives WallpaperScreen and
  // 'QuitDialog' gives QuitDialog. For an unknown name the optional call skips .type as well. This
  // relies on each builder returning the screen's element directly: a wrapper around it would be
  // returned instead.
  return builder?.(undefined).type;
}
