import { Dimensions, Image } from 'react-native';

import { debugLog, errorText } from '../core/log/debugLog';
import { navigator } from '../core/navigation/navigator';
import type { RouteName } from '../core/navigation/routeNames';
import { phoneFrameLayout } from '../platform/sim/phoneFrameLayout';
import { assetUri } from '../ui/assetSource';
import { pageComponent, whenPagesReady } from './screens';
import { routeTable } from './pages/routeTable';
import { whenIdle } from '../ui/defer';
import { idleQueue, readyAhead } from './readyAhead';

// The browser's side of getting the next pages ready (readyAhead.ts). It comes with the later
// pages' bundle, so it reads each page's own declaration straight from the route table.

// A page's code runs the way its first push would run it; a failure is logged there and the
// push later asks again.
const runPage = (route: RouteName) => void whenPagesReady([pageComponent(route)]);

// A bundled picture is drawn from the address its module names. The image loader keeps what it
// prefetched, decoded, and a page's image that asks for the same address then draws it in its
// first frame; the browser serves the fetched bytes to it instead of fetching them again.
function fetchPicture(asset: string): void {
  const uri = assetUri(asset);
  if (!uri) return;
  Image.prefetch(uri).catch((error: unknown) => debugLog(`Picture not fetched ahead -->${asset} ${errorText(error)}`));
}

// The app window the pages are drawn in, as the simulated phone lays it out in the browser's.
const appWindow = () => phoneFrameLayout(Dimensions.get('window')).window;

const declared = (route: RouteName) => routeTable[route]().readyAhead;

let started = false;

/** From now on, keeps the pages one tap away from the top page ready; once per process. */
export function startReadyAhead(): void {
  if (started) return;
  started = true;
  readyAhead({
    navigator,
    leadsTo: (route) => declared(route)?.leadsTo ?? [],
    picturesOf: (route) => declared(route)?.pictures?.(appWindow()) ?? [],
    runPage,
    fetchPicture,
    queue: idleQueue(whenIdle),
  });
}
