import type { AssetBundlePort, FileSystemPort, WallpaperPort } from '../ports';
import { simLog } from '../shared/simLog';

export const simTemporaryDirectory = '/sim/tmp';

/** An in-memory file store: the simulated temporary folder. */
export type SimFileStore = FileSystemPort & { read(path: string): Uint8Array | undefined };

export function createSimFileStore(): SimFileStore {
  const files = new Map<string, Uint8Array>();
  return {
    async temporaryDirectory() {
      return simTemporaryDirectory;
    },
    async writeFile(path, bytes) {
      simLog(`file write ${path} ${bytes.length} bytes`);
      files.set(path, bytes.slice());
    },
    read: (path) => files.get(path),
  };
}

export function wallpaperSim(files: SimFileStore): WallpaperPort {
  return {
    async setFromFile(filePath, location) {
      simLog(`wallpaper ${location} ${filePath}`);
      // The device reads the picture from the file; a path that was never written cannot be set.
      if (!files.read(filePath)) throw new Error(`[sim] wallpaper: no such file ${filePath}`);
      return true;
    },
  };
}

/** Reads the bytes of a bundled asset; rejects when the bundle has no such file. */
export type SimAssetLoader = (assetPath: string) => Promise<Uint8Array>;

export function assetBundleSim(load: SimAssetLoader): AssetBundlePort {
  return {
    async loadText(assetPath) {
      simLog(`asset text ${assetPath}`);
      return new TextDecoder('utf-8').decode(await load(assetPath));
    },
    async loadBytes(assetPath) {
      simLog(`asset bytes ${assetPath}`);
      return load(assetPath);
    },
  };
}
