/** A row of the route table: the type of the argument a push of the route carries. */
type Takes<T> = { readonly argument: T };

const none: Takes<undefined> = Object.freeze({ argument: undefined });
const takes = <T>(): Takes<T> => ({}) as Takes<T>;

/**
 * Every page's route name and the argument its push carries (`none`: the page takes none), in
 * the order of the route table. A page's builder and how its code is loaded are its row in
 * src/wiring/pages/; the signature of the ad gate's `show()` derives from this table, so a push
 * with a wrong argument does not compile.
 */
const routes = {
  '/splashScreen': none,
  '/customAppOpen': none,
  '/introScreen': none,
  '/homeScreen': none,
  '/brixSkinToolScreen': none,
  '/wallpaperScreen': takes<{ img: string }>(),
  '/wallpaperListScreen': none,
  '/subDiamondScreen': none,
  '/subSkinToolScreen': none,
  '/selectedEmotesScreen': takes<{ img: string }>(),
  '/selectEmotesListScreen': takes<{ title: string; imageList: readonly string[] }>(),
  '/elitePassSelectScreen': none,
  '/selectedLevelScreen': none,
  '/selectRankScreen': none,
  '/selectPlayTypeScreen': none,
  '/characterTypeScreen': none,
  '/selectedItemTipsScreen': takes<{ heading: string; text: string }>(),
  /** A title and three parallel lists: picture, heading and tip of each item. */
  '/selectedItemListScreen': takes<{
    title: string;
    imageList: readonly string[];
    heading: readonly string[];
    text: readonly string[];
  }>(),
  '/diamondInfoScreen': none,
  '/diamondTipsScreen': none,
  '/getDiamondScreen': none,
  '/diamondCalTypeScreen': none,
  '/diamondCalScreen': takes<{ title: string; val: number }>(),
  '/mapListScreen': none,
  '/selectedMapScreen': none,
  '/rareEmotesListScreen': none,
  '/selectedRareEmotesScreen': takes<{ title: string; img: string }>(),
} as const;

/** Dialogs are entries of the same stack as pages, so a pop closes the top dialog. */
const dialogs = {
  QuitDialog: none,
  UpdateDialog: none,
  ResultDialog: takes<{ result: string }>(),
  CongratsDialog: none,
} as const;

type ArgumentsOf<Table> = { [N in keyof Table]: Table[N] extends Takes<infer T> ? T : never };

export type RouteParamList = ArgumentsOf<typeof routes>;

export type RouteName = keyof RouteParamList;

/** The pages whose push carries no argument. */
export type PlainRouteName = { [R in RouteName]: RouteParamList[R] extends undefined ? R : never }[RouteName];

/** A push as data: a route and, when its page takes one, the argument. */
export type Push = {
  [R in RouteName]: RouteParamList[R] extends undefined
    ? { route: R; argument?: undefined }
    : { route: R; argument: RouteParamList[R] };
}[RouteName];

/** The app's named pages, in the order of the route table; what core code may push. */
export const routeNames = Object.freeze(Object.keys(routes) as RouteName[]);

export const initialRoute: RouteName = '/splashScreen';

export type DialogParamList = ArgumentsOf<typeof dialogs>;

export type DialogName = keyof DialogParamList;

export const dialogNames = Object.freeze(Object.keys(dialogs) as DialogName[]);

/** Whether a push of the page or dialog `name` carries an argument for it. */
export function takesArgument(name: RouteName | DialogName): boolean {
  return ({ ...routes, ...dialogs } as Record<string, Takes<unknown>>)[name] !== none;
}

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
