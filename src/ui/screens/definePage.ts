import type { ComponentType } from 'react';

import type { DialogName, RouteName } from '../../core/navigation/routeNames';
import type { ScreenSize } from '../Utils';
import type { DialogProps, PageProps } from './PageProps';

/**
 * What the web build gets ready for a page while the page before it sits idle, so that a first
 * tap draws it at once: the pages one tap away from it and the pictures it draws as it opens.
 */
export type ReadyAhead = {
  /** The pages one tap away (for the splash page: the pages it leads to on its own, and the next). */
  readonly leadsTo?: readonly RouteName[];
  /**
   * The pictures the page draws as it opens in an app window of this size, by asset path; only
   * those that do not depend on the push's argument or the configuration.
   */
  readonly pictures?: (screen: ScreenSize) => readonly string[];
};

/** A page or dialog as its module declares it: the route it is drawn for and what draws it. */
export type PageDefinition<N extends RouteName | DialogName = RouteName | DialogName> = {
  readonly name: N;
  // The route's arguments are checked where the page is defined; the table reads any page's.
  readonly component: ComponentType<any>;
  readonly readyAhead?: ReadyAhead;
};

/** A page's module, as the route table loads it: its definition is the default export. */
export type PageModule = { readonly default: PageDefinition };

/** The default export of a page's module; the compiler holds the page's props to its route's argument. */
export function definePage<R extends RouteName>(
  name: R,
  component: ComponentType<PageProps<R>>,
  readyAhead?: ReadyAhead,
): PageDefinition<R> {
  return Object.freeze({ name, component, readyAhead });
}

/** The default export of a dialog's module. */
export function defineDialog<D extends DialogName>(
  name: D,
  component: ComponentType<DialogProps<D>>,
): PageDefinition<D> {
  return Object.freeze({ name, component });
}
