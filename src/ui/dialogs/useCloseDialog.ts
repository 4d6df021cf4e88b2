import { useCallback } from 'react';

import { navigator } from '../../core/navigation/navigator';
import { useRouteKey } from '../frame/RouteKeyContext';

// Closes the dialog this component was built for with a plain pop, but only while that
// dialog is still the top route: a late tap must never pop a page that has since been
// pushed over it. Without a route key (a dialog drawn outside the stack) the top route is
// popped only when it is a dialog.
export function useCloseDialog(): () => void {
  const routeKey = useRouteKey();
  return useCallback(() => {
    const top = navigator.top();
    const isOurs = routeKey ? top.key === routeKey : top.kind === 'dialog';
    if (isOurs) navigator.pop();
  }, [routeKey]);
}
