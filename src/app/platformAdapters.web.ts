import { bundleAssetLoader } from '../platform/sim/bundleAssetLoader';
import { createSimDevice } from '../platform/sim/createSimDevice';
import { readSimOptions } from '../platform/sim/simOptions';
import { webSimHost } from '../platform/sim/webSimHost';
import { assetModules } from './assetModules';
import type { PlatformAdapters } from './PlatformAdapters';
import { simShellFor } from './SimShell';

// The web build is the simulated device; its scene comes from the page's query parameters.
export function createPlatformAdapters(): PlatformAdapters {
  const device = createSimDevice(readSimOptions(window.location.search), webSimHost, bundleAssetLoader(assetModules));
  return {
    platform: device.platform,
    adViews: device.adViews,
    Shell: simShellFor(device, () => window.location.reload()),
  };
}
