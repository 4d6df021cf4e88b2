import { createContext, useContext } from 'react';

// The app window in logical pixels: the phone frame on the web, the window on a device.
// Pages read it at every build, so they follow rotation and window changes.
export type ScreenSize = { width: number; height: number };

export const ScreenSizeContext = createContext<ScreenSize>({ width: 412, height: 915 });

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

export const Utils = {
  getWidth: (screen: ScreenSize): number => screen.width,
  getHeight: (screen: ScreenSize): number => screen.height,
};
