/*
 * Assembles what a device build starts from: the native platform, its ad views and the shell
 * component around the pages. One toast store joins them, handed to the platform on one side and
 * drawn by the shell's toast host on the other.
 */
import { createElement, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNativePlatform } from '../platform/native/createNativePlatform.native';
import { readNativeSettings } from '../platform/native/nativeSettings.native';
import { createToastStore, type ToastStore } from '../platform/shared/toastStore';
import { ToastHost } from '../platform/shared/ToastHost';
import { ScreenSizeContext } from '../ui/Utils';
import type { PlatformAdapters } from './adapterSet';
import { assetModuleFor } from './assetModules';

// A device build runs on the real Android services.
export function createPlatformAdapters(): PlatformAdapters {
  const toasts = createToastStore();
  const { platform, adViews } = createNativePlatform({
    settings: readNativeSettings(),
    assetModuleFor,
    toasts,
  });
  return { platform, adViews, Shell: deviceShellFor(toasts) };
}

// The device's own window, bars and insets, with the app's JS toasts drawn over the pages.
function deviceShellFor(toasts: ToastStore) {
  // Each call of the outer function makes a new component type, and React remounts everything
  // under a changed type, so the shell is made once with the adapters and never while rendering.
  return function DeviceShell({ children }: { children: ReactNode }) {
    const { width, height } = useWindowDimensions();
    return createElement(
      SafeAreaProvider,
      null,
      createElement(
        ScreenSizeContext.Provider,
        { value: { width, height } },
        createElement(View, { style: { flex: 1 } }, children, createElement(ToastHost, { store: toasts })),
      ),
    );
  };
}
