import { debugLog } from '../log/debugLog';
import { navigator, type StackEntry } from '../navigation/navigator';
import { currentPressOrigin, settleMovesFrom } from '../navigation/presses';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { navigateLater } from './guardedStep';

// Where the gate's pushes and pops land. A push goes onto the page on which its tap was
// made, or nowhere: after a wait or an ad, the user may have tapped elsewhere or gone back
// meanwhile, and a page pushed then would land on a page that never asked for it. Nothing
// lands over a dialog: a move that falls due while a dialog lies over its page waits until
// the dialog has closed, then goes on (QUIT ends everything, the wait with it). A pop takes
// off whatever is on top when it happens, so each back press goes back once, but it never
// takes off an entry page: those are left only through their quit dialog, and the splash
// page below them is never seen again.

/** The route on which a tap is being made, as a key its push can be checked against. */
export function tapOrigin(): string {
  return currentPressOrigin() ?? navigator.top().key;
}

/** True while the entry `key` is on the stack with dialogs, and only dialogs, over it. */
export function isUnderDialog(key: string): boolean {
  return navigator.top().kind === 'dialog' && topPage()?.key === key;
}

/** Runs `move` at once, or, while dialogs lie over the page `origin`, on the turn after they have closed. */
export function afterDialogsOver(origin: string, move: () => void): void {
  if (!isUnderDialog(origin)) {
    move();
    return;
  }
  // Any change of the stack is looked at again on the next turn, when the change is complete;
  // after QUIT no timer runs.
  const unsubscribe = navigator.subscribe(() => {
    unsubscribe();
    navigateLater(0, () => afterDialogsOver(origin, move));
  });
}

/** Pushes the tap's page if the page of the tap is still on top; otherwise drops it with a debug line. */
export function pushFrom(origin: string, route: RouteName, argument?: RouteArgs): void {
  if (isUnderDialog(origin)) {
    afterDialogsOver(origin, () => pushFrom(origin, route, argument));
    return;
  }
  try {
    if (navigator.top().key !== origin) {
      debugLog(`Navigation dropped -->${route}: the page of its tap is no longer on top`);
      return;
    }
    navigator.push(route, argument);
  } finally {
    settleMovesFrom(origin);
  }
}

/** `pushFrom` made by a timer, after the step that scheduled it has ended. */
export function pushFromLater(ms: number, origin: string, route: RouteName, argument?: RouteArgs): void {
  navigateLater(ms, () => pushFrom(origin, route, argument));
}

/** Pages left only through their quit dialog. */
export const entryRoutes: ReadonlySet<string> = new Set<RouteName>(['/splashScreen', '/introScreen', '/homeScreen']);

function topPage(): StackEntry | undefined {
  return [...navigator.stack()].reverse().find((entry) => entry.kind === 'page');
}

/** The page on top, beneath any dialogs over it: where a move the app starts by itself belongs. */
export function topPageKey(): string {
  return topPage()?.key ?? navigator.top().key;
}

/** The end of a back path: one route off the top, unless the top page is an entry page. */
export function goBackOnce(): void {
  const page = topPage();
  if (page && entryRoutes.has(page.name)) {
    debugLog(`Back dropped -->${page.name}: entry pages are left only through the quit dialog`);
    return;
  }
  navigator.pop();
}

/**
 * The end of a back press that waited for its ad: its page is left once no dialog lies over
 * it. A page the user has since opened over it is theirs and stays (the press is dropped); a
 * page already gone means quick presses, and each still goes back once.
 */
export function goBackFrom(origin: string): void {
  if (isUnderDialog(origin)) {
    afterDialogsOver(origin, () => goBackFrom(origin));
    return;
  }
  if (navigator.contains(origin) && navigator.top().key !== origin) {
    debugLog('Back dropped -->a page opened since the back press is on top');
    return;
  }
  goBackOnce();
}
