import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { logCaught } from '../core/log/debugLog';
import { AdViewsContext } from '../ui/ads/AdViewsContext';
import { MyApp } from './MyApp';
import { createPlatformAdapters } from './platformAdapters';
import type { PlatformAdapters } from './adapterSet';
import { startApp } from './startApp';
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

  if (!adapters) return null;
  const { Shell, adViews } = adapters;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Shell>
        <AdViewsContext.Provider value={adViews}>
          <MyApp />
        </AdViewsContext.Provider>
      </Shell>
    </GestureHandlerRootView>
  );
}
