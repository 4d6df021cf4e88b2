import { navigator } from './navigator';

// Where a system back press goes: to the handler that the top route registered (the page
// frame's intercept, or a dialog's own rule). A route without a handler is popped, which
// is the router's default.
const handlers = new Map<string, () => void>();

export function registerBackHandler(routeKey: string, handler: () => void): () => void {
  handlers.set(routeKey, handler);
  return () => {
    if (handlers.get(routeKey) === handler) handlers.delete(routeKey);
  };
}

export function handleSystemBack(): void {
  const top = navigator.top();
  const handler = handlers.get(top.key);
  if (handler) handler();
  else navigator.pop();
}
