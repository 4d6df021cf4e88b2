import type { ComponentType } from 'react';

import { routeTable } from './pages/routeTable';
import type { PageName } from './pages/pageLoader';

// On a device every page is in the one bundle; a page's module runs when it is first drawn.

/** The component that draws the page or dialog `name`. */
export function pageComponent(name: PageName): ComponentType<any> {
  return routeTable[name]().component;
}

/** The font loader. */
export const fontLoader = () => import('./fonts');
