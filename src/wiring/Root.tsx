import { useEffect, useState } from 'react';

import { logCaught } from '../core/log/debugLog';
import { AdViewsContext } from '../ui/ads/AdViewsContext';
import { afterFirstPaint } from './afterFirstPaint';
import { MyApp } from './MyApp';
import { createPlatformAdapters } from './platformAdapters';
import type { PlatformAdapters } from './adapterSet';
import { requestFonts, startApp } from './startApp';
// The web build exposes read-only stack views to the tools that drive it; native adds nothing.
import './debugHooks';

// Registered at load, but empty until the start-up sequence has shown the app.
export function Root() {
  const [adapters, setAdapters] = useState<PlatformAdapters | null>(null);

  useEffect(() => {
    startApp(createPlatformAdapters, setAdapters).catch((error: unknown) =>
      logCaught(error, 'Start-up failed -->', 'STACK ::: '),
    );
  }, []);

  useEffect(() => {
    if (adapters) afterFirstPaint(requestFonts);
  }, [adapters]);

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
