import { navigator } from '../navigation/navigator';

// A back path may end long after the press that started it (an ad closed, a browser tab
// came back). It goes back only from the route that asked: if the user has already left
// it, popping now would close some other page.
export function topRouteKey(): string {
  return navigator.top().key;
}

export function popIfStillOnTop(routeKey: string): void {
  if (navigator.top().key === routeKey) navigator.pop();
}
