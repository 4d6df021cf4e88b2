import type { AssetModuleIndex } from '../platform/sim/bundleAssetLoader';

// The bundle's files by asset path, for the simulated device's asset reader.
export const assetModules: AssetModuleIndex = {};
