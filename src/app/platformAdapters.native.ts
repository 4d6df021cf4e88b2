import { Linking, Share } from 'react-native';

import { createSimDevice } from '../platform/sim/createSimDevice';
import { defaultSimOptions } from '../platform/sim/simOptions';
import { bundleAssetLoader } from '../platform/sim/bundleAssetLoader';
import { assetModules } from './assetModules';
import { nativeSimShellFor } from './NativeSimShell';
import type { PlatformAdapters } from './PlatformAdapters';

// Until the device adapters are in place, a device build runs the simulated device in the
// full window with its default scene.
export function createPlatformAdapters(): PlatformAdapters {
  const device = createSimDevice(
    defaultSimOptions,
    {
      openWindow: (url) => {
        Linking.openURL(url).catch(() => undefined);
      },
      shareText: async (text) => {
        await Share.share({ message: text });
        return true;
      },
      afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    },
    bundleAssetLoader(assetModules),
  );
  return {
    platform: device.platform,
    adViews: device.adViews,
    Shell: nativeSimShellFor(device),
  };
}
