import type { DialogName, RouteName } from '../../core/navigation/routeNames';
import type { PageDefinition } from '../../ui/screens/definePage';

export type PageName = RouteName | DialogName;

/**
 * Rows of the route table, one per page or dialog: each runs the module of the page its key
 * names, once, and gives the definition the module exports.
 */
export type PageLoaders<N extends PageName> = { readonly [K in N]: () => PageDefinition };
