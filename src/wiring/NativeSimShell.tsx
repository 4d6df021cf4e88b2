import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../platform/shared/ToastHost';
import type { SimDevice } from '../platform/sim/createSimDevice';
import { SimOverlays } from '../platform/sim/SimOverlays';
import { ScreenSizeContext } from '../ui/Utils';

/** The simulated services on a real device: the device's own window, bars and insets. */
export function NativeSimShell({ device, children }: { device: SimDevice; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaProvider>
      <ScreenSizeContext.Provider value={{ width, height }}>
        <View style={{ flex: 1 }}>
          {children}
          <SimOverlays screen={device.screen} />
          <ToastHost store={device.toasts} />
        </View>
      </ScreenSizeContext.Provider>
    </SafeAreaProvider>
  );
}

/** The shell component of one simulated device on a real device. */
export function nativeSimShellFor(device: SimDevice) {
  return function DeviceShell({ children }: { children: ReactNode }) {
    return <NativeSimShell device={device}>{children}</NativeSimShell>;
  };
}
