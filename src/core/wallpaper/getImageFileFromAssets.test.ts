/*
 * Runs the asset copy against a fake platform that records port calls in order and keeps the
 * written files for inspection. The first test fixes the path, bytes, log line and call order of a
 * good copy; the table then fails loading, folder lookup and writing in turn.
 */
import { installFakePlatform, type PortOverrides } from '../session/fakePlatform';
import { getImageFileFromAssets } from './getImageFileFromAssets';

const WALL3 = 'assets/wallpaper/wall3.jpg';

describe('getImageFileFromAssets', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps the logged path out of the test output and records it for the assertion on the
    // log.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('writes the bytes at the whole asset path below the temporary folder and logs that path', async () => {
    const fake = installFakePlatform();
    fake.assetTexts[WALL3] = 'JPEG3';

    const file = await getImageFileFromAssets(WALL3);

    expect(file).toBe('/tmp/app/assets/wallpaper/wall3.jpg');
    expect([...fake.writtenFiles.keys()]).toEqual([file]);
    expect(new TextDecoder().decode(fake.writtenFiles.get(file))).toBe('JPEG3');
    expect(log.mock.calls).toEqual([[file]]);
    // Bytes first, then the folder: a missing picture never reaches the file system.
    expect(fake.calls).toEqual([`assets.loadBytes ${WALL3}`, 'files.temporaryDirectory', `files.writeFile ${file}`]);
  });

  it.each<[string, PortOverrides, string | undefined]>([
    ['the asset is missing', {}, undefined],
    [
      'there is no temporary folder',
      { files: { temporaryDirectory: () => Promise.reject(new Error('no cache dir')) } },
      'JPEG',
    ],
    ['the write fails', { files: { writeFile: () => Promise.reject(new Error('disk full')) } }, 'JPEG'],
  ])('rejects and leaves no file when %s', async (_case, overrides, bytes) => {
    const fake = installFakePlatform(overrides);
    // The missing-asset case passes undefined and overrides nothing, so the absent entry alone has
    // to make the load reject.
    if (bytes) fake.assetTexts[WALL3] = bytes;

    await expect(getImageFileFromAssets(WALL3)).rejects.toThrow();
    expect(fake.writtenFiles.size).toBe(0);
  });
});
