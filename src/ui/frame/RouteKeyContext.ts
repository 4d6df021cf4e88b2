import { createContext, useContext } from 'react';

// The stack entry a screen was built for; the frame registers its back intercept under it.
export const RouteKeyContext = createContext<string>('');

export function useRouteKey(): string {
  return useContext(RouteKeyContext);
}
