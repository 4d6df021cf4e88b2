import type { ImageSourcePropType } from 'react-native';

import { assetIndex } from '../platform/bundle/assetIndex.generated';

// Maps an asset path ("assets/main/main_diamond.png") to its bundled module; undefined for a
// path the bundle does not hold.
export function assetSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(assetIndex, path) ? assetIndex[path] : undefined;
}
