/*
 * Runs WallpaperSetter against a fake platform whose wallpaper service and toast record their
 * calls, with onPop mocked so that going back is only counted. Each test puts a wallpaper page on
 * the real navigator and hands its key to the setter, which ties a request to the page it was made
 * from. Between them the tests cover the order of copy, request, toast and back step, what still
 * happens when one of these fails, and how overlapping requests on one setter queue.
 */
import type { WallpaperLocation } from '../../platform/ports';
import { onPop } from '../back/onPop';
import { navigator } from '../navigation/navigator';
import { resetNavigation } from '../testing/configure';
import { installFakePlatform, type FakePlatform, type PortOverrides } from '../session/fakePlatform';
import { WallpaperSetter } from './WallpaperSetter';

jest.mock('../back/onPop', () => ({ onPop: jest.fn() }));

const WALL5 = 'assets/wallpaper/wall5.jpg';
const WALL6 = 'assets/wallpaper/wall6.jpg';
const fileOf = (asset: string) => `/tmp/app/${asset}`;

/**
 * A promise the test settles by hand, to hold a request open. The executor runs synchronously
 * inside the constructor, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function flush() {
  // Each await lets queued promise callbacks run, without any timer. Ten turns must cover the
  // setter's steps up to the service call; a longer chain would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

type Request = { file: string; location: WallpaperLocation; content: string };

/** A device whose wallpaper service records what it was handed, and what the file held then. */
function device(answer: (request: Request) => Promise<boolean> = async () => true, overrides: PortOverrides = {}) {
  const requests: Request[] = [];
  const toastShow = jest.fn();
  let fake: FakePlatform | undefined;
  // The overrides are spread first, so a test can swap `files` but not the recording toast and
  // wallpaper ports below.
  fake = installFakePlatform({
    ...overrides,
    toast: { show: toastShow },
    wallpaper: {
      setFromFile: (file, location) => {
        // The content is read at the moment of the call, so it proves the copy was written before
        // the request. A file never written decodes to an empty string.
        const request = { file, location, content: new TextDecoder().decode(fake?.writtenFiles.get(file)) };
        requests.push(request);
        return answer(request);
      },
    },
  });
  fake.assetTexts[WALL5] = 'five';
  fake.assetTexts[WALL6] = 'six';
  return { fake, requests, toastShow };
}

describe('WallpaperSetter', () => {
  let pageKey: string;
  let log: jest.SpyInstance;

  beforeEach(() => {
    resetNavigation();
    jest.mocked(onPop).mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    navigator.push('/wallpaperListScreen');
    // The key is read after this push, so it belongs to the wallpaper page; the list page beneath
    // is what a pop uncovers.
    navigator.push('/wallpaperScreen', { img: WALL5 });
    pageKey = navigator.top().key;
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['setHome', 1],
    ['setLock', 2],
  ] as const)(
    '%s hands the written copy to the service at location %i, toasts, then goes back',
    async (action, location) => {
      const { requests, toastShow } = device();

      await new WallpaperSetter(pageKey)[action](WALL5);

      expect(requests).toEqual([{ file: fileOf(WALL5), location, content: 'five' }]);
      expect(toastShow.mock.calls).toEqual([
        [
          'Wallpaper Setted',
          { duration: 'long', gravity: 'bottom', textColor: '#FFFFFF', backgroundColor: '#000000', fontSize: 15 },
        ],
      ]);
      expect(onPop).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so the toast's number can be
      // compared with onPop's.
      expect(toastShow.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(onPop).mock.invocationCallOrder[0]);
    },
  );

  it.each([
    ['reports failure', async () => false],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])('toasts and goes back all the same when the service %s', async (_case, answer) => {
    const { toastShow } = device(answer);

    await expect(new WallpaperSetter(pageKey).setLock(WALL5)).resolves.toBeUndefined();

    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, PortOverrides]>([
    ['the asset is missing', 'assets/wallpaper/wall99.jpg', {}],
    ['there is no temporary folder', WALL5, { files: { temporaryDirectory: () => Promise.reject(new Error('none')) } }],
    ['the file cannot be written', WALL5, { files: { writeFile: () => Promise.reject(new Error('disk full')) } }],
  ])('stops before the request when %s: no service call, no toast, page stays', async (_case, asset, overrides) => {
    // Passing undefined selects the default answer, a service that succeeds, so an empty request
    // list comes from the step before it.
    const { requests, toastShow } = device(undefined, overrides);

    await expect(new WallpaperSetter(pageKey).setHome(asset)).resolves.toBeUndefined();

    expect(requests).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(onPop).not.toHaveBeenCalled();
    expect(navigator.top().key).toBe(pageKey);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('ERROR ::: '))).toBe(true);
  });

  it('still toasts but does not go back when the page was left during the request', async () => {
    const answer = deferred<boolean>();
    const { toastShow } = device(() => answer.promise);
    const request = new WallpaperSetter(pageKey).setLock(WALL5);
    // Lets the request reach the service while its page is still on top; the real pop that follows
    // then removes the page mid-request.
    await flush();
    navigator.pop();

    answer.resolve(true);
    await request;

    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(onPop).not.toHaveBeenCalled();
  });

  it('copies for a second tap only after the first request has finished', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    // The request is recorded before this callback runs, so the length is already 1 for the first
    // call, which picks answers[0], and 2 for the second, which picks answers[1].
    const { fake, requests, toastShow } = device(() => answers[requests.length - 1].promise);
    const setter = new WallpaperSetter(pageKey);

    const first = setter.setLock(WALL5);
    const second = setter.setHome(WALL6);
    await flush();
    expect(requests.map((r) => r.location)).toEqual([2]);
    // The second copy is missing too, so the whole second task waits, not just its service call.
    expect(fake.writtenFiles.has(fileOf(WALL6))).toBe(false);

    answers[0].resolve(true);
    await first;
    await flush();
    expect(requests).toEqual([
      { file: fileOf(WALL5), location: 2, content: 'five' },
      { file: fileOf(WALL6), location: 1, content: 'six' },
    ]);

    answers[1].resolve(true);
    await second;
    expect(toastShow).toHaveBeenCalledTimes(2);
  });

  it('goes back once per page even when a later request ends while the first back step is under way', async () => {
    // The mocked onPop leaves the page on top, as a back-press ad still on screen does.
    const { toastShow } = device();
    const setter = new WallpaperSetter(pageKey);

    // Both requests finish with the page still on top, so its key alone could not hold back a
    // second onPop: two toasts, one back step.
    await Promise.all([setter.setLock(WALL5), setter.setHome(WALL5)]);

    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('keeps serving taps after a failed copy', async () => {
    let folderMissing = true;
    const { requests } = device(undefined, {
      files: {
        // The flag is read at each call, so clearing it lets the same setter succeed on its second
        // tap, which accounts for the one request and the one onPop.
        temporaryDirectory: () => (folderMissing ? Promise.reject(new Error('none')) : Promise.resolve('/tmp/app')),
      },
    });
    const setter = new WallpaperSetter(pageKey);
    await setter.setLock(WALL5);

    folderMissing = false;
    await setter.setLock(WALL5);

    expect(requests).toHaveLength(1);
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});
