import { requireOptionalNativeModule } from 'expo';

/** 1: home screen, 2: lock screen. */
export type WallpaperLocationCode = 1 | 2;

type WallpaperNativeModule = {
  setFromFile(path: string, location: WallpaperLocationCode): Promise<boolean>;
};

// Absent in Expo Go, in tests and on the web: callers get a rejection rather than a crash.
function nativeModule(): WallpaperNativeModule | null {
  return requireOptionalNativeModule<WallpaperNativeModule>('ZantoWallpaper');
}

export function isWallpaperSetterAvailable(): boolean {
  return nativeModule() !== null;
}

/** Resolves with the device's verdict; rejects when the file cannot be read or the module is missing. */
export async function setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<boolean> {
  const native = nativeModule();
  if (!native) throw new Error('The wallpaper setter is not part of this build');
  return native.setFromFile(path, location);
}
