import type { ImageSourcePropType } from 'react-native';

import { bundledAssets } from '../platform/bundle/bundledAssets';

// Maps an asset path ("assets/main/main_diamond.png") to its bundled module; undefined for a
// path the bundle does not hold.
export function assetSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(bundledAssets, path) ? bundledAssets[path] : undefined;
}

/** The address a bundled picture is drawn from, where its source is one address. */
export function assetUri(path: string): string | undefined {
  const source = assetSource(path);
  return typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
}
