import { createElement, type ReactElement } from 'react';

import {
  dialogNames,
  routeNames,
  takesArgument,
  type DialogName,
  type RouteArgs,
  type RouteName,
} from '../core/navigation/routeNames';
import type { PageName } from './pages/pageLoader';
import { pageComponent } from './screens';

/** A named route and the builder of its page; the builder gets the arguments of the push. */
export type PageRoute = { readonly name: RouteName; readonly builder: (args: RouteArgs) => ReactElement };

// A page without an argument is built without one; the stack holds every route's arguments alike,
// and the push that made an entry was typed by its route, so the entry's arguments are that route's.
function builderFor(name: PageName): PageRoute['builder'] {
  const withArgument = takesArgument(name);
  return function build(args) {
    return createElement(pageComponent(name), withArgument ? { args } : null);
  };
}

let pageRoutes: readonly PageRoute[] | undefined;

export const PageRoutes = {
  /** The app's named routes in table order; created at first use and never changed. */
  get pageRoutes(): readonly PageRoute[] {
    return (pageRoutes ??= Object.freeze(routeNames.map((name): PageRoute => ({ name, builder: builderFor(name) }))));
  },
};

/** The dialogs, entries of the same stack as the pages. */
export const dialogRoutes: Readonly<Record<DialogName, PageRoute['builder']>> = Object.freeze(
  Object.fromEntries(dialogNames.map((name) => [name, builderFor(name)])) as Record<DialogName, PageRoute['builder']>,
);

/** The builder of a route, page or dialog; undefined for an unknown name. */
export function builderOf(name: string): PageRoute['builder'] | undefined {
  const page = PageRoutes.pageRoutes.find((route) => route.name === name);
  return page?.builder ?? (dialogRoutes as Record<string, PageRoute['builder']>)[name];
}

/** The component a route's builder draws, page or dialog; undefined for an unknown name. */
export function componentOf(name: string): unknown {
  return builderOf(name)?.(undefined).type;
}
