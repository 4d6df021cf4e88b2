/*
 * Passes the file path and location straight to the wallpaper module and returns its promise.
 */
import { setWallpaperFromFile } from '../../../modules/zanto-wallpaper';
import type { WallpaperPort } from '../ports';

export const nativeWallpaper: WallpaperPort = {
  setFromFile: (filePath, location) => setWallpaperFromFile(filePath, location),
};
