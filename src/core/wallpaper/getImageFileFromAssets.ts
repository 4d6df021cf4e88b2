import { debugLog } from '../log/debugLog';
import { platform } from '../platform';

/**
 * Copies a bundled picture to the temporary folder, at the asset's own path below it
 * ("<tmp>/assets/wallpaper/wall3.jpg"), and gives the file's path. The wallpaper service
 * only takes files, not bundle entries. Rejects when the asset, the folder or the write fails.
 */
export async function getImageFileFromAssets(assetPath: string): Promise<string> {
  const bytes = await platform().assets.loadBytes(assetPath);
  const temporaryDirectory = await platform().files.temporaryDirectory();
  const filePath = `${temporaryDirectory}/${assetPath}`;
  debugLog(filePath);
  await platform().files.writeFile(filePath, bytes);
  return filePath;
}
