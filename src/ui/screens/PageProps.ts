import type { RouteArgs } from '../../core/navigation/routeNames';

/** Props of a page that takes route arguments: the arguments of the push that created it. */
export type PageProps = { args: RouteArgs };

/** Props of a dialog: the arguments it was opened with. */
export type DialogProps = { args: RouteArgs };
