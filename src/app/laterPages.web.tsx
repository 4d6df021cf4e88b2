/*
 * Wraps each page behind the main menu in a component that imports its area's bundle when it first
 * renders. The page wrappers and preloadLaterPages share the four loaders in areas, so a page
 * opened after the preload gets the module already fetched. The area imports are type-only, which
 * keeps the pages' code out of this bundle while their names and props are still checked.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { debugLog, errorText } from '../core/log/debugLog';
import { colors } from '../ui/theme';
import type * as Diamond from './areas/diamondPages';
import type * as Emotes from './areas/emotePages';
import type * as Guide from './areas/guidePages';
import type * as Wallpaper from './areas/wallpaperPages';

// The first page must not wait for every page of the app: the areas behind the main menu
// come in their own bundles, fetched while the splash page is up (preloadLaterPages), so a
// tap finds them already there.

const areas = {
  // The paths stay literal so the bundler can find each area and split it off.
  diamond: () => import('./areas/diamondPages'),
  emotes: () => import('./areas/emotePages'),
  guide: () => import('./areas/guidePages'),
  wallpaper: () => import('./areas/wallpaperPages'),
};

/**
 * Call this once per page at module level: lazy makes a new component type on each call, and a new
 * type on every render would remount the page and lose its state.
 */
function onDemand<Area, Name extends keyof Area>(load: () => Promise<Area>, name: Name): Area[Name] {
  type Props = Area[Name] extends ComponentType<infer P> ? P : never;
  // React's lazy needs a default export, but the areas export by name. For guide('MapListScreen')
  // this awaits the guide area and hands its MapListScreen over as default.
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  // With its own Suspense boundary, a page still loading blanks only its own space, in the page
  // colour.
  function OnDemandPage(props: Props & object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.page }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemandPage as Area[Name];
}

/**
 * Tying each helper to one area's exports makes a misspelt or moved page fail type checking here.
 */
const diamond = <N extends keyof typeof Diamond>(name: N) => onDemand<typeof Diamond, N>(areas.diamond, name);
const emotes = <N extends keyof typeof Emotes>(name: N) => onDemand<typeof Emotes, N>(areas.emotes, name);
const guide = <N extends keyof typeof Guide>(name: N) => onDemand<typeof Guide, N>(areas.guide, name);
const wallpaper = <N extends keyof typeof Wallpaper>(name: N) => onDemand<typeof Wallpaper, N>(areas.wallpaper, name);

/**
 * The device build gets new pages through export *, but here each page needs its own line.
 */
export const DiamondCalScreen = diamond('DiamondCalScreen');
export const DiamondCalTypeScreen = diamond('DiamondCalTypeScreen');
export const DiamondInfoScreen = diamond('DiamondInfoScreen');
export const DiamondTipsScreen = diamond('DiamondTipsScreen');
export const GetDiamondScreen = diamond('GetDiamondScreen');
export const ResultDialog = diamond('ResultDialog');

export const CongratsDialog = emotes('CongratsDialog');
export const RareEmotesListScreen = emotes('RareEmotesListScreen');
export const SelectEmotesListScreen = emotes('SelectEmotesListScreen');
export const SelectedEmotesScreen = emotes('SelectedEmotesScreen');
export const SelectedRareEmotesScreen = emotes('SelectedRareEmotesScreen');

export const BrixSkinToolScreen = guide('BrixSkinToolScreen');
export const CharacterTypeScreen = guide('CharacterTypeScreen');
export const ElitePassSelectScreen = guide('ElitePassSelectScreen');
export const MapListScreen = guide('MapListScreen');
export const SelectedItemListScreen = guide('SelectedItemListScreen');
export const SelectedItemScreen = guide('SelectedItemScreen');
export const SelectedLevelScreen = guide('SelectedLevelScreen');
export const SelectedMapScreen = guide('SelectedMapScreen');
export const SelectPlayTypeScreen = guide('SelectPlayTypeScreen');
export const SelectRankScreen = guide('SelectRankScreen');
export const SubDiamondScreen = guide('SubDiamondScreen');
export const SubSkinToolScreen = guide('SubSkinToolScreen');

export const WallpaperScreen = wallpaper('WallpaperScreen');
export const WallpapersListScreen = wallpaper('WallpapersListScreen');

/** Fetches every later area ahead of the first tap; a failed fetch is retried by the page itself. */
export function preloadLaterPages(): void {
  for (const load of Object.values(areas)) {
    // Each load has its own catch, so one failed area neither stops the others nor becomes an
    // unhandled rejection.
    load().catch((error: unknown) => debugLog(`Page bundle failed to load -->${errorText(error)}`));
  }
}
