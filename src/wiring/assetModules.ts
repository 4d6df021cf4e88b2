import { assetIndex, stringsXmlModule } from '../platform/bundle/assetIndex.generated';
import type { AssetModule, AssetModuleIndex } from '../platform/sim/bundleAssetLoader';

function isAssetModule(source: unknown): source is AssetModule {
  if (typeof source === 'number' || typeof source === 'string') return true;
  return typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';
}

// The bundle's files by asset path, for the simulated device's asset reader: every picture
// of the generated index and the string table.
function collectModules(): AssetModuleIndex {
  const modules: Record<string, AssetModule> = { 'assets/xmlfile/strings.xml': stringsXmlModule };
  for (const [path, source] of Object.entries(assetIndex)) if (isAssetModule(source)) modules[path] = source;
  return modules;
}

export const assetModules: AssetModuleIndex = collectModules();
