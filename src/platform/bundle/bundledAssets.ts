import type { ImageSourcePropType } from 'react-native';

import { assetIndex } from './assetIndex.generated';

/** Every bundled picture by asset path. */
export const bundledAssets: Readonly<Record<string, ImageSourcePropType>> = assetIndex;

export { stringsXmlModule } from './assetIndex.generated';
