import type { DialogName, DialogParamList, RouteName, RouteParamList } from '../../core/navigation/routeNames';

/** Props of a page that takes route arguments: the argument of the push that created it. */
export type PageProps<R extends RouteName> = { args: RouteParamList[R] };

/** Props of a dialog: the argument it was opened with. */
export type DialogProps<D extends DialogName> = { args: DialogParamList[D] };
