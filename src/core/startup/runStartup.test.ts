import type { FirebaseOptions } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { installConfig, captureDebugLog } from '../testing/configure';
import { installFakePlatform, type FakePlatform, type PortOverrides } from '../session/fakePlatform';
import { StringsManager } from '../strings/StringsManager';
import { runStartup } from './runStartup';

const firebaseOptions: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};

const document = JSON.stringify({ showAd: true, adType: 1, inReview: false, version: '1.4' });

type Started = { fake: FakePlatform; lines: string[]; showRoot: jest.Mock; done: Promise<void> };

function start(overrides: PortOverrides = {}, adUnit = document): Started {
  const fake = installFakePlatform(overrides);
  fake.remoteValues.adUnit = adUnit;
  const lines = captureDebugLog();
  const showRoot = jest.fn(() => {
    fake.calls.push('showRoot');
  });
  return { fake, lines, showRoot, done: runStartup({ firebaseOptions, showRoot }) };
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  installConfig({});
  jest.spyOn(StringsManager.prototype, 'loadStrings').mockImplementation(async () => {});
});

afterEach(() => jest.restoreAllMocks());

describe('runStartup', () => {
  it('brings the services up in order and shows the root last, once', async () => {
    const { fake, lines, showRoot, done } = start();
    await done;
    expect(fake.calls).toEqual([
      'statusBar.makeTransparent',
      'ui.ensureInitialized',
      'admob.initialize',
      'firebase.initializeApp',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetch',
      'remoteConfig.activate',
      'remoteConfig.getAll',
      'analytics.logEvent app_name',
      'showRoot',
    ]);
    expect(showRoot).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Ad status --->true', 'test the Analytics']);
    expect(adunit().adType).toBe(1);
    expect(StringsManager.prototype.loadStrings).toHaveBeenCalledTimes(1);
  });

  it('hands the Firebase project options over unchanged', async () => {
    const initializeApp = jest.fn(async () => {});
    await start({ firebase: { initializeApp } }).done;
    expect(initializeApp).toHaveBeenCalledWith(firebaseOptions);
  });

  it.each([
    ['admob', 'initialize', 'firebase.initializeApp'],
    ['firebase', 'initializeApp', 'remoteConfig.setConfigSettings'],
    ['remoteConfig', 'getAll', 'analytics.logEvent app_name'],
    ['analytics', 'logEvent', 'showRoot'],
  ] as const)('waits for %s.%s before the next step', async (port, method, next) => {
    const held = deferred();
    const overrides = {
      [port]: { [method]: () => held.promise.then(() => (method === 'getAll' ? { adUnit: document } : undefined)) },
    };
    const { fake, done } = start(overrides as PortOverrides);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).not.toContain(next);
    held.resolve();
    await done;
    expect(fake.calls).toContain(next);
  });

  it('does not wait for the string table, and logs a load that fails', async () => {
    jest
      .mocked(StringsManager.prototype.loadStrings)
      .mockImplementation(
        () => new Promise((_resolve, reject) => setImmediate(() => reject(new Error('strings.xml missing')))),
      );
    const { showRoot, lines, done } = start();
    await done;
    expect(showRoot).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toContain('String table load failed -->Error: strings.xml missing');
  });

  it.each([
    ['a document that is not JSON', 'this is Default'],
    ['a field of the wrong type', JSON.stringify({ showAd: 'true', inReview: false })],
    ['a document without inReview', JSON.stringify({ showAd: true, adType: 1 })],
  ])('installs the ads-off record when the fetch fails on %s', async (_case, adUnit) => {
    const { lines, showRoot, done } = start({}, adUnit);
    await done;
    expect(adunit()).toMatchObject({ showAd: false, adType: 0, onPopisAds: false, showAppOpen: false, version: '1.4' });
    expect(lines.filter((line) => line.startsWith('Ad data failed -->'))).toHaveLength(1);
    expect(showRoot).toHaveBeenCalledTimes(1);
  });

  it('logs a UI toolkit and a root that fail to come up', async () => {
    const toolkit = start({
      ui: {
        ensureInitialized: () => {
          throw new Error('no toolkit');
        },
      },
    });
    await toolkit.done;
    expect(toolkit.lines).toContain('UI toolkit failed -->Error: no toolkit');
    expect(toolkit.showRoot).toHaveBeenCalledTimes(1);
    const lines = captureDebugLog();
    const showRoot = () => {
      throw new Error('no root');
    };
    await expect(runStartup({ firebaseOptions, showRoot })).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Root failed -->Error: no root');
  });

  it('logs a platform service that fails and still shows the root exactly once', async () => {
    const failing = () => Promise.reject(new Error('service down'));
    const { lines, showRoot, done } = start({
      statusBar: {
        makeTransparent: () => {
          throw new Error('no status bar');
        },
      },
      admob: { initialize: failing },
      firebase: { initializeApp: failing },
      analytics: { logEvent: failing },
    });
    await expect(done).resolves.toBeUndefined();
    expect(showRoot).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      'Status bar failed -->Error: no status bar',
      'AdMob initialisation failed -->Error: service down',
      'Firebase initialisation failed -->Error: service down',
      'Ad status --->true',
      'test the Analytics',
      'Analytics event failed -->Error: service down',
    ]);
  });
});
