import { bundledAssets, stringsXmlModule } from '../platform/bundle/bundledAssets';
import type { AssetModule } from '../platform/sim/bundleAssetLoader';

const STRINGS_XML = 'assets/xmlfile/strings.xml';

function isAssetModule(source: unknown): source is AssetModule {
  if (typeof source === 'number' || typeof source === 'string') return true;
  return typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';
}

/** The bundle's file for an asset path, for the asset readers: a picture or the string table. */
export function assetModuleFor(assetPath: string): AssetModule | undefined {
  if (assetPath === STRINGS_XML) return stringsXmlModule;
  if (!Object.prototype.hasOwnProperty.call(bundledAssets, assetPath)) return undefined;
  const source = bundledAssets[assetPath];
  return isAssetModule(source) ? source : undefined;
}
