import { navigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';

// Placeholder contract: the ad dispatcher replaces the body. Returns at once; the caller
// cannot wait for the navigation.
export function show(route: RouteName, options: { argument?: RouteArgs } = {}): void {
  navigator.push(route, options.argument);
}
