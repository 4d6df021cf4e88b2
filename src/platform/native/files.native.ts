import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { AssetBundlePort, FileSystemPort } from '../ports';

/** What a `require` of a bundled file gives, as expo-asset takes it. */
export type BundledAssetModule = Parameters<typeof Asset.fromModule>[0];

/** The bundled module of an asset path, if the bundle holds it. */
export type AssetModuleResolver = (assetPath: string) => BundledAssetModule | undefined;

// expo-file-system works on file:// URIs; the app passes and logs plain paths.
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export function pathOfFileUri(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export function createNativeAssetBundle(moduleFor: AssetModuleResolver): AssetBundlePort {
  // Copies the asset to the cache once (expo-asset keeps it there) and returns that file.
  const localFile = async (assetPath: string): Promise<File> => {
    const module = moduleFor(assetPath);
    if (module === undefined) throw new Error(`Asset not in the bundle: ${assetPath}`);
    const asset = await Asset.fromModule(module).downloadAsync();
    if (!asset.localUri) throw new Error(`Asset could not be read: ${assetPath}`);
    return new File(asset.localUri);
  };
  return {
    loadText: async (assetPath) => (await localFile(assetPath)).text(),
    loadBytes: async (assetPath) => (await localFile(assetPath)).bytes(),
  };
}

export const nativeFiles: FileSystemPort = {
  async temporaryDirectory() {
    const uri = Paths.cache.uri;
    if (!uri) throw new Error('The device reports no temporary folder');
    return pathOfFileUri(uri);
  },
  async writeFile(path, bytes) {
    const file = new File(fileUriOf(path));
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.create({ overwrite: true });
    file.write(bytes);
  },
};
