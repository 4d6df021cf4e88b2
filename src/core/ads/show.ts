import { startMove } from '../navigation/presses';
import type { PushOptions, RouteName } from '../navigation/routeNames';
import { logOperationFailure } from './guardedStep';
import { showAds } from './showAds';

/**
 * The one forward entry for pages: the ad decision, then the push. Returns at once; a tap
 * that cannot go on (a required field absent) ends with one debug line and the page stays.
 * The control pressed takes no further press until the move has ended.
 */
export function show<R extends RouteName>(route: R, ...[options]: PushOptions<R>): void {
  startMove();
  showAds(route, options?.argument).catch(logOperationFailure);
}
