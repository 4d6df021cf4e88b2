import { useEffect, useRef } from 'react';

import { registerBackHandler } from '../../core/navigation/backDispatch';
import { useRouteKey } from './RouteKeyContext';

// Registers the system back handler of the route this component was built for. The
// latest handler is always used, so callers need not memoise it.
export function useBackHandler(handler: () => void): void {
  const routeKey = useRouteKey();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registerBackHandler(routeKey, () => latest.current()), [routeKey]);
}
