import { useEffect } from 'react';

import type { SimDevice } from './createSimDevice';

const guardMark = 'simBackGuard';
const guardState = { [guardMark]: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMark] === true;
}

/**
 * The browser's Back is the simulated device's back key, as the navigation bar's Back and
 * Escape are. One history entry stands over the page while the app runs: Back takes it off,
 * which presses the back key, and it is put back at once, so the browser never leaves the
 * app and Forward has nowhere to go. Once the app has closed itself the entry is taken away
 * and the browser's Back is the browser's again. A reload finds the entry already there and
 * adds no second one. The console's phone, a frame inside the console's page, leaves the
 * console's history alone.
 */
export function useBrowserBack({ screen, systemBack }: SimDevice): void {
  useEffect(() => {
    if (window.self !== window.top || screen.state.get().isClosed) return;
    let armed = true;
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');

    const onPopState = (event: PopStateEvent) => {
      // Forward onto the entry again, after the app had closed and a reload opened it anew.
      if (isGuard(event.state)) return;
      armed = false;
      if (screen.state.get().isClosed) return;
      systemBack.press();
      if (screen.state.get().isClosed) return;
      window.history.pushState(guardState, '');
      armed = true;
    };
    const release = () => {
      if (!armed || !screen.state.get().isClosed) return;
      armed = false;
      window.history.back();
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = screen.state.subscribe(release);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [screen, systemBack]);
}
