// The app's named pages, in the order of the route table. The table itself (name → page
// builder) lives in src/wiring/PageRoutes.tsx; this list is what core code may push.
export const routeNames = [
  '/splashScreen',
  '/customAppOpen',
  '/introScreen',
  '/homeScreen',
  '/brixSkinToolScreen',
  '/wallpaperScreen',
  '/wallpaperListScreen',
  '/subDiamondScreen',
  '/subSkinToolScreen',
  '/selectedEmotesScreen',
  '/selectEmotesListScreen',
  '/elitePassSelectScreen',
  '/selectedLevelScreen',
  '/selectRankScreen',
  '/selectPlayTypeScreen',
  '/characterTypeScreen',
  '/selectedItemTipsScreen',
  '/selectedItemListScreen',
  '/diamondInfoScreen',
  '/diamondTipsScreen',
  '/getDiamondScreen',
  '/diamondCalTypeScreen',
  '/diamondCalScreen',
  '/mapListScreen',
  '/selectedMapScreen',
  '/rareEmotesListScreen',
  '/selectedRareEmotesScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

export const initialRoute: RouteName = '/splashScreen';

/** Dialogs are entries of the same stack as pages, so a pop closes the top dialog. */
export const dialogNames = ['QuitDialog', 'UpdateDialog', 'ResultDialog', 'CongratsDialog'] as const;

export type DialogName = (typeof dialogNames)[number];

/** Route arguments: always a string-keyed map in this app; absent for pages that take none. */
export type RouteArgs = Readonly<Record<string, unknown>> | undefined;
