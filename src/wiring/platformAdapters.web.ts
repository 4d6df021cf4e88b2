import { bundleAssetLoader } from '../platform/sim/bundleAssetLoader';
import { createSimDevice } from '../platform/sim/createSimDevice';
import { readSimOptions } from '../platform/sim/simOptions';
import { webSimHost } from '../platform/sim/webSimHost';
import { withWebFirebase } from '../platform/web/withWebFirebase';
import type { PlatformAdapters } from './adapterSet';
import { assetModuleFor } from './assetModules';
import { firebaseMeasurementId, firebaseOptions } from './settings';
import { simShellFor } from './SimShell';

// The web build is the simulated device; its scene comes from the page's query parameters
// (the document also from the fragment).
// A build given the Firebase project settings reaches the real Remote Config and Analytics,
// whose code is fetched only then.
export function createPlatformAdapters(): PlatformAdapters {
  const search = window.location.search;
  const device = createSimDevice(
    readSimOptions(search, window.location.hash),
    webSimHost,
    bundleAssetLoader(assetModuleFor),
  );
  const platform = withWebFirebase(device.platform, {
    options: firebaseOptions,
    measurementId: firebaseMeasurementId,
    search,
    hash: window.location.hash,
    load: async () => (await import('../platform/web/firebaseWebSdk')).firebaseWebSdk,
  });
  return {
    platform,
    adViews: device.adViews,
    Shell: simShellFor(device, () => window.location.reload()),
  };
}
