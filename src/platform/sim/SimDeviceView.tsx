/*
 * Puts the app and the device's own drawings together inside the phone frame. The status bar,
 * overlays and toasts follow the app as later siblings, so each is painted over those before it.
 * Back goes to the device, while Home and Recents are only logged.
 */
import type { ReactNode } from 'react';

import { ToastHost } from '../shared/ToastHost';
import type { SimDevice } from './createSimDevice';
import { PhoneFrame } from './PhoneFrame';
import { simLog } from '../shared/simLog';
import { SimOverlays } from './SimOverlays';
import { SimStatusBar, statusBarHeight } from './SimStatusBar';
import { useBrowserBack } from './useBrowserBack';

/**
 * The status bar lies over the window instead of shrinking it, so its height is passed along for
 * the app to leave room.
 */
export type SimWindow = { width: number; height: number; statusBarHeight: number };

/** The whole simulated phone: the app in its window, with everything the device draws over it. */
export function SimDeviceView({
  device,
  children,
  onReopen,
}: {
  device: SimDevice;
  children: (window: SimWindow) => ReactNode;
  /**
   * Without this handler the closed screen has no button to open the app again.
   */
  onReopen?: () => void;
}) {
  useBrowserBack(device);
  return (
    <PhoneFrame
      onBack={() => device.systemBack.press()}
      onHome={() => simLog('home')}
      onRecents={() => simLog('recents')}
    >
      {(window) => (
        <>
          {children({ ...window, statusBarHeight })}
          <SimStatusBar screen={device.screen} />
          <SimOverlays screen={device.screen} onReopen={onReopen} />
          <ToastHost store={device.toasts} />
        </>
      )}
    </PhoneFrame>
  );
}
