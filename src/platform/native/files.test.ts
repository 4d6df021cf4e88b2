/*
 * Exercises path conversion, the temporary folder, file writing and bundled-asset reading against
 * a fake file system, with the asset library mocked. The fake logs folder creation, file creation
 * and writes in one shared list and serves reads from a map keyed by URI, so a test empties or
 * fills these before it calls the adapter.
 */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { createNativeAssetBundle, fileUriOf, nativeFiles, pathOfFileUri } from './files.native';

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// requireActual.
jest.mock('expo-file-system', () => jest.requireActual('./testing/fakeFileSystem.native').fakeFileSystem);
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

/**
 * The cast reaches the fake's static members, which the real File type does not declare.
 */
const FakeFile = File as unknown as { steps: string[]; contents: Map<string, string> };

it.each([
  ['/data/user/0/app/cache/assets/wallpaper/wall3.jpg', 'file:///data/user/0/app/cache/assets/wallpaper/wall3.jpg'],
  ['/data/cache/my pictures/wall 1.jpg', 'file:///data/cache/my%20pictures/wall%201.jpg'],
])('path %s and file URI %s convert both ways', (path, uri) => {
  // Segments are encoded one by one, so the slashes survive while "my pictures" becomes
  // "my%20pictures".
  expect(fileUriOf(path)).toBe(uri);
  expect(pathOfFileUri(uri)).toBe(path);
});

it('names the temporary folder as a plain path without a trailing slash', async () => {
  // The fake's cache URI ends in a slash, so this exact match also proves the trimming.
  await expect(nativeFiles.temporaryDirectory()).resolves.toBe('/data/user/0/com.zanto.skintool/cache');
});

it('rejects when the device reports no temporary folder', async () => {
  const cache = jest.spyOn(Paths, 'cache', 'get').mockReturnValue({ uri: '' } as never);
  await expect(nativeFiles.temporaryDirectory()).rejects.toThrow('no temporary folder');
  cache.mockRestore();
});

it('creates the missing folders, then replaces the file content', async () => {
  // Emptied in place, because the fake keeps pushing to this same array.
  FakeFile.steps.length = 0;
  await nativeFiles.writeFile('/cache/assets/wallpaper/wall5.jpg', new Uint8Array([1, 2, 3]));
  // The order counts: the folder must exist before the file is created in it. The closing 3 is the
  // number of bytes written.
  expect(FakeFile.steps).toEqual([
    'mkdir file:///cache/assets/wallpaper {"intermediates":true,"idempotent":true}',
    'create file:///cache/assets/wallpaper/wall5.jpg {"overwrite":true}',
    'write file:///cache/assets/wallpaper/wall5.jpg 3',
  ]);
});

describe('asset bundle', () => {
  // Only this one path resolves, to module 7; any other gives undefined, which rejects before
  // expo-asset is asked.
  const bundle = createNativeAssetBundle((path) => (path === 'assets/xmlfile/strings.xml' ? 7 : undefined));

  it('reads a bundled asset from the copy that expo-asset keeps', async () => {
    FakeFile.contents.set('file:///cache/ExponentAsset-7.xml', '<resources/>');
    jest.mocked(Asset.fromModule).mockReturnValue({
      downloadAsync: async () => ({ localUri: 'file:///cache/ExponentAsset-7.xml' }),
    } as never);
    await expect(bundle.loadText('assets/xmlfile/strings.xml')).resolves.toBe('<resources/>');
    // The text has 12 ASCII characters, hence 12 bytes in UTF-8.
    await expect(bundle.loadBytes('assets/xmlfile/strings.xml')).resolves.toHaveLength(12);
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
  });

  it('rejects for a path that is not in the bundle', async () => {
    await expect(bundle.loadBytes('assets/nothing.png')).rejects.toThrow('assets/nothing.png');
  });
});
