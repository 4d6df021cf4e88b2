import type { ComponentType, ReactNode } from 'react';

import type { AdViews } from '../platform/adViews';
import type { Platform } from '../platform/ports';

/** One adapter set: the ports, the ad SDK's own views, and the shell the app is drawn in. */
export type PlatformAdapters = {
  platform: Platform;
  adViews: AdViews;
  /** Provides the app window's size (and safe-area insets) and draws what the platform puts over the app. */
  Shell: ComponentType<{ children: ReactNode }>;
};
