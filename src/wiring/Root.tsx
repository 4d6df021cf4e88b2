import { useEffect, useState } from 'react';

import { logCaught } from '../core/log/debugLog';
import { handleSystemBack } from '../core/navigation/backDispatch';
import { platform } from '../core/platform';
import { AdViewsContext } from '../ui/ads/AdViewsContext';
import { afterFirstPage } from '../ui/defer';
import { MyApp } from './MyApp';
import { createPlatformAdapters } from './platformAdapters';
import type { PlatformAdapters } from './adapterSet';
import { requestFonts, startApp } from './startApp';
import { installDebugHooks } from './debugHooks';

// The web build exposes read-only stack views to the tools that drive it; native adds nothing.
installDebugHooks();

// Registered at load, but empty until the start-up sequence has shown the app.
export function Root() {
  const [adapters, setAdapters] = useState<PlatformAdapters | null>(null);

  useEffect(() => {
    startApp(createPlatformAdapters, setAdapters).catch((error: unknown) =>
      logCaught(error, 'Start-up failed -->', 'STACK ::: '),
    );
  }, []);

  useEffect(() => {
    if (adapters) afterFirstPage(requestFonts);
  }, [adapters]);

  // Every system back request goes to the app's own back dispatch, from the first page on.
  useEffect(() => (adapters ? platform().systemBack.setHandler(handleSystemBack) : undefined), [adapters]);

  if (!adapters) return null;
  const { Shell, adViews } = adapters;
  return (
    <Shell>
      <AdViewsContext.Provider value={adViews}>
        <MyApp />
      </AdViewsContext.Provider>
    </Shell>
  );
}
