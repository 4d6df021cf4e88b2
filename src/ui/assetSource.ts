import type { ImageSourcePropType } from 'react-native';

import { bundledAssets } from '../platform/bundle/bundledAssets';

// Maps an asset path ("assets/main/main_diamond.png") to its bundled module; undefined for a
// path the bundle does not hold.
export function assetSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(bundledAssets, path) ? bundledAssets[path] : undefined;
}
