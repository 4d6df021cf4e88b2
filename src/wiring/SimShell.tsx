import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SimDevice } from '../platform/sim/createSimDevice';
import { SimDeviceView } from '../platform/sim/SimDeviceView';
import { ScreenSizeContext } from '../ui/Utils';

// The app inside the simulated phone. The window and the status bar's inset are the phone's,
// not the desktop browser's, so pages size themselves as on a device.
export function SimShell({
  device,
  children,
  onReopen,
}: {
  device: SimDevice;
  children: ReactNode;
  onReopen?: () => void;
}) {
  return (
    <SimDeviceView device={device} onReopen={onReopen}>
      {(window) => (
        <ScreenSizeContext.Provider value={{ width: window.width, height: window.height }}>
          <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: window.width, height: window.height }}>
            <SafeAreaInsetsContext.Provider value={{ top: window.statusBarHeight, right: 0, bottom: 0, left: 0 }}>
              <View style={{ width: window.width, height: window.height }}>{children}</View>
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        </ScreenSizeContext.Provider>
      )}
    </SimDeviceView>
  );
}

/** The shell component of one simulated device. */
export function simShellFor(device: SimDevice, onReopen?: () => void) {
  return function DeviceShell({ children }: { children: ReactNode }) {
    return (
      <SimShell device={device} onReopen={onReopen}>
        {children}
      </SimShell>
    );
  };
}
