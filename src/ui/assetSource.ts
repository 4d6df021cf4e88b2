import type { ImageSourcePropType } from 'react-native';

// Placeholder contract: maps an asset path ("assets/main/main_diamond.png") to its bundled
// module; the generated asset index replaces this body.
export function assetSource(_path: string): ImageSourcePropType | undefined {
  return undefined;
}
