/**
 * Every page's route name and the argument its push carries (`undefined`: the page takes
 * none). The route names, the route table (src/wiring/PageRoutes.tsx) and the signature of
 * the ad gate's `show()` all derive from this map, so a push with a wrong argument does not
 * compile.
 */
export type RouteParamList = {
  '/splashScreen': undefined;
  '/customAppOpen': undefined;
  '/introScreen': undefined;
  '/homeScreen': undefined;
  '/brixSkinToolScreen': undefined;
  '/wallpaperScreen': { img: string };
  '/wallpaperListScreen': undefined;
  '/subDiamondScreen': undefined;
  '/subSkinToolScreen': undefined;
  '/selectedEmotesScreen': { img: string };
  '/selectEmotesListScreen': { title: string; imageList: readonly string[] };
  '/elitePassSelectScreen': undefined;
  '/selectedLevelScreen': undefined;
  '/selectRankScreen': undefined;
  '/selectPlayTypeScreen': undefined;
  '/characterTypeScreen': undefined;
  '/selectedItemTipsScreen': { heading: string; text: string };
  /** A title and three parallel lists: picture, heading and tip of each item. */
  '/selectedItemListScreen': {
    title: string;
    imageList: readonly string[];
    heading: readonly string[];
    text: readonly string[];
  };
  '/diamondInfoScreen': undefined;
  '/diamondTipsScreen': undefined;
  '/getDiamondScreen': undefined;
  '/diamondCalTypeScreen': undefined;
  '/diamondCalScreen': { title: string; val: number };
  '/mapListScreen': undefined;
  '/selectedMapScreen': undefined;
  '/rareEmotesListScreen': undefined;
  '/selectedRareEmotesScreen': { title: string; img: string };
};

export type RouteName = keyof RouteParamList;

/** The pages whose push carries no argument. */
export type PlainRouteName = { [R in RouteName]: RouteParamList[R] extends undefined ? R : never }[RouteName];

/** A push as data: a route and, when its page takes one, the argument. */
export type Push = {
  [R in RouteName]: RouteParamList[R] extends undefined
    ? { route: R; argument?: undefined }
    : { route: R; argument: RouteParamList[R] };
}[RouteName];

// Table order; the mapped type makes the compiler refuse a name missing here or not in the map.
const tableOrder: { readonly [R in RouteName]: null } = {
  '/splashScreen': null,
  '/customAppOpen': null,
  '/introScreen': null,
  '/homeScreen': null,
  '/brixSkinToolScreen': null,
  '/wallpaperScreen': null,
  '/wallpaperListScreen': null,
  '/subDiamondScreen': null,
  '/subSkinToolScreen': null,
  '/selectedEmotesScreen': null,
  '/selectEmotesListScreen': null,
  '/elitePassSelectScreen': null,
  '/selectedLevelScreen': null,
  '/selectRankScreen': null,
  '/selectPlayTypeScreen': null,
  '/characterTypeScreen': null,
  '/selectedItemTipsScreen': null,
  '/selectedItemListScreen': null,
  '/diamondInfoScreen': null,
  '/diamondTipsScreen': null,
  '/getDiamondScreen': null,
  '/diamondCalTypeScreen': null,
  '/diamondCalScreen': null,
  '/mapListScreen': null,
  '/selectedMapScreen': null,
  '/rareEmotesListScreen': null,
  '/selectedRareEmotesScreen': null,
};

/** The app's named pages, in the order of the route table; what core code may push. */
export const routeNames = Object.freeze(Object.keys(tableOrder) as RouteName[]);

export const initialRoute: RouteName = '/splashScreen';

/** Dialogs are entries of the same stack as pages, so a pop closes the top dialog. */
export type DialogParamList = {
  QuitDialog: undefined;
  UpdateDialog: undefined;
  ResultDialog: { result: string };
  CongratsDialog: undefined;
};

export type DialogName = keyof DialogParamList;

export const dialogNames = Object.freeze([
  'QuitDialog',
  'UpdateDialog',
  'ResultDialog',
  'CongratsDialog',
] as const) satisfies readonly DialogName[];

/** A route's arguments as the stack holds them: any route's, so a string-keyed map or nothing. */
export type RouteArgs = Readonly<Record<string, unknown>> | undefined;

/**
 * The rest of a call that pushes `R`: nothing for a page without arguments, else its argument.
 * Spread into a signature (`...options: PushOptions<R>`) it makes the argument required exactly
 * where the page needs one.
 */
export type PushOptions<R extends RouteName> = RouteParamList[R] extends undefined
  ? [options?: { argument?: undefined }]
  : [options: { argument: RouteParamList[R] }];
