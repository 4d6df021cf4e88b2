import { Asset } from 'expo-asset';

import type { SimAssetLoader } from './simFiles';

/** What the bundler gives for a required file: a module id, or on the web an address with a size. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

/** Asset path ("assets/xmlfile/strings.xml") → the bundler's module of that file. */
export type AssetModuleIndex = Readonly<Record<string, AssetModule>>;

// On the web every bundled file is served next to the page; the index tells its address.
export function bundleAssetLoader(index: AssetModuleIndex): SimAssetLoader {
  return async (assetPath) => {
    if (!Object.prototype.hasOwnProperty.call(index, assetPath))
      throw new Error(`No asset "${assetPath}" in the bundle`);
    const asset = Asset.fromModule(index[assetPath]);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    if (!response.ok) throw new Error(`Asset "${assetPath}" could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
