import { debugLog } from '../log/debugLog';
import { navigator, type StackEntry } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { navigateLater } from './guardedStep';

// Where the gate's pushes and pops land. A push goes onto the page on which its tap was
// made, or nowhere: after a wait or an ad, the user may have tapped elsewhere or gone back
// meanwhile, and a page pushed then would land on a page that never asked for it (or bury
// the quit dialog). A pop takes off whatever is on top when it happens, so each back press
// goes back once, but it never takes off an entry page: those are left only through their
// quit dialog, and the splash page below them is never seen again.

/** The route on which a tap is being made, as a key its push can be checked against. */
export function tapOrigin(): string {
  return navigator.top().key;
}

/** Pushes the tap's page if the page of the tap is still on top; otherwise drops it with a debug line. */
export function pushFrom(origin: string, route: RouteName, argument?: RouteArgs): void {
  if (navigator.top().key !== origin) {
    debugLog(`Navigation dropped -->${route}: the page of its tap is no longer on top`);
    return;
  }
  navigator.push(route, argument);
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

/** The end of a back path: one route off the top, unless the top page is an entry page. */
export function goBackOnce(): void {
  const page = topPage();
  if (page && entryRoutes.has(page.name)) {
    debugLog(`Back dropped -->${page.name}: entry pages are left only through the quit dialog`);
    return;
  }
  navigator.pop();
}
