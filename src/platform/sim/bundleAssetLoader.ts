import { Asset } from 'expo-asset';

import type { SimAssetLoader } from './simFiles';

/** Asset path ("assets/xmlfile/strings.xml") → the bundler's module id of that file. */
export type AssetModuleIndex = Readonly<Record<string, number>>;

// On the web every bundled file is served next to the page; the index tells its address.
export function bundleAssetLoader(index: AssetModuleIndex): SimAssetLoader {
  return async (assetPath) => {
    const moduleId = index[assetPath];
    if (moduleId === undefined) throw new Error(`No asset "${assetPath}" in the bundle`);
    const asset = Asset.fromModule(moduleId);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    if (!response.ok) throw new Error(`Asset "${assetPath}" could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
