import { Asset } from 'expo-asset';

import type { SimAssetLoader } from './simFiles';

/** What the bundler gives for a required file: a module id, or on the web an address with a size. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

/** Asset path ("assets/xmlfile/strings.xml") → the bundler's module of that file, if any. */
export type AssetModuleLookup = (assetPath: string) => AssetModule | undefined;

// On the web every bundled file is served next to the page; its module tells its address.
export function bundleAssetLoader(moduleFor: AssetModuleLookup): SimAssetLoader {
  return async (assetPath) => {
    const module = moduleFor(assetPath);
    if (module === undefined) throw new Error(`No asset "${assetPath}" in the bundle`);
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    if (!response.ok) throw new Error(`Asset "${assetPath}" could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
