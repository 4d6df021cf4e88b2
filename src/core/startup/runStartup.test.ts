/*
 * Runs the whole start-up against a fake platform and checks what it called, what it logged and
 * whether the root was shown. The first group runs on real timers: `start` installs the fake, sets
 * the remote document, captures the log and then launches, so the arrays it returns fill while
 * `done` is pending. The second group uses fake timers and goes on through the splash page:
 * `coldStart` launches without waiting, and `msToIntro` moves time until the intro page is on top.
 * Overrides replace single port methods with ones that fail, wait or never settle.
 */
import type { FirebaseOptions } from '../../platform/ports';
import { adunit, fallbackRefusal } from '../config/adunitStore';
import { captureDebugLog, installConfig, resetNavigation, stackNames } from '../testing/configure';
import { installFakePlatform, type FakePlatform, type PortOverrides } from '../session/fakePlatform';
import { SplashStartup } from '../entry/splashGate';
import { navigator } from '../navigation/navigator';
import { StringsManager } from '../strings/StringsManager';
import { runStartup } from './runStartup';

const firebaseOptions: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};

/**
 * An accepted document: `inReview` must be present, since a document without it is refused in a
 * case below.
 */
const document = JSON.stringify({ showAd: true, adType: 1, inReview: false, version: '1.4' });

type Started = { fake: FakePlatform; lines: string[]; showRoot: jest.Mock; done: Promise<void> };

/**
 * The fake, its remote value and the log capture must be in place before `runStartup` is called,
 * because its first steps run synchronously in that call.
 */
function start(overrides: PortOverrides = {}, adUnit = document): Started {
  const fake = installFakePlatform(overrides);
  fake.remoteValues.adUnit = adUnit;
  const lines = captureDebugLog();
  // Recorded in the same array as the platform calls, so that one comparison can show the root
  // coming after them.
  const showRoot = jest.fn(() => {
    fake.calls.push('showRoot');
  });
  return { fake, lines, showRoot, done: runStartup({ firebaseOptions, showRoot }) };
}

/**
 * A promise settled by hand. The Promise constructor runs its callback at once, so the real
 * `resolve` has replaced the placeholder by the time the pair is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  installConfig({});
  // The string table load succeeds with nothing unless a test replaces it. The spy is set before
  // each test because `restoreAllMocks` removes it after each.
  jest.spyOn(StringsManager.prototype, 'loadStrings').mockImplementation(async () => {});
});

afterEach(() => jest.restoreAllMocks());

describe('runStartup', () => {
  it('brings the services up in order and shows the root last, once', async () => {
    const { fake, lines, showRoot, done } = start();
    await done;
    // Compares the whole list, so an extra, missing or repeated call fails as well as a wrong
    // order.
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
    // The held call must still give a usable answer once released: `getAll` has to yield the
    // document, while the others resolve to undefined.
    const overrides = {
      [port]: { [method]: () => held.promise.then(() => (method === 'getAll' ? { adUnit: document } : undefined)) },
    };
    const { fake, done } = start(overrides as PortOverrides);
    // Lets start-up run as far as it can while the call is held. Without this turn, `next` would
    // be absent merely because start-up had not got there yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).not.toContain(next);
    held.resolve();
    await done;
    // Shows that the step was held back by the wait, and not left out altogether.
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
    // The load rejects on a later turn of the event loop, which `done` does not wait for; this
    // turn lets the rejection be handled and logged.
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
    // None of the three documents carries a version, so the 1.4 here comes from the fallback
    // record.
    expect(adunit()).toMatchObject({ showAd: false, adType: 0, onPopisAds: false, showAppOpen: false, version: '1.4' });
    const failed = lines.filter((line) => line.startsWith('Ad data failed -->'));
    expect(failed).toHaveLength(1);
    // The fallback remembers why, for the pages that would have read the refused document.
    expect(fallbackRefusal()).toBe(failed[0].slice('Ad data failed -->'.length));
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
    // Launched directly, since `start` supplies a root that succeeds. The platform of the first
    // half is still installed, so its toolkit fails again, and only the last line is compared
    // below.
    const showRoot = () => {
      throw new Error('no root');
    };
    await expect(runStartup({ firebaseOptions, showRoot })).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Root failed -->Error: no root');
  });

  it('runs on a fetched document, not a fallback, when the document is good', async () => {
    await start().done;
    expect(fallbackRefusal()).toBeUndefined();
  });

  it('logs a platform service that fails and still shows the root exactly once', async () => {
    // A function, so that each call makes its own rejection and none exists before a service is
    // called. The status bar below throws synchronously instead, which covers both ways of
    // failing.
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
    // "Ad status --->true" after the Firebase failure shows that Remote Config is still read and
    // its document used.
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

// Whatever the services do, a cold start reaches the intro page within a fixed bound: a call
// that never answers is given its limit and handled as a failed one.

const adsOn = JSON.stringify({
  showAd: true,
  adType: 1,
  showAppOpen: true,
  inReview: false,
  version: '1.4',
  admobAdIds: { appOpenId: 'open', interstitialId: 'inter' },
});

/**
 * Neither resolves nor rejects. `Promise<never>` fits the return type of whichever port method it
 * stands in for.
 */
const never = () => new Promise<never>(() => {});

/**
 * The keys serve as test names and as lookups, and the case where everything hangs picks entries
 * by the prefix "the Remote Config", so renaming a key can change what is tested.
 */
const hangs: Record<string, PortOverrides> = {
  'AdMob initialisation': { admob: { initialize: never } },
  'Firebase initialisation': { firebase: { initializeApp: never } },
  'the Remote Config settings': { remoteConfig: { setConfigSettings: never } },
  'the Remote Config defaults': { remoteConfig: { setDefaults: never } },
  'the Remote Config fetch': { remoteConfig: { fetch: never } },
  'the Remote Config activate': { remoteConfig: { activate: never } },
  'the Remote Config read': { remoteConfig: { getAll: never } },
  'the analytics event': { analytics: { logEvent: never } },
  'the connectivity query': { connectivity: { checkConnectivity: never } },
};

/**
 * Merges method by method within a port. A plain spread of the parts would let a later one replace
 * the whole port: `fetch` and `activate` overrides for `remoteConfig` would end up as `activate`
 * alone.
 */
function merged(parts: PortOverrides[]): PortOverrides {
  const all: Record<string, Record<string, unknown>> = {};
  for (const part of parts)
    for (const [port, methods] of Object.entries(part)) all[port] = { ...all[port], ...methods };
  return all as PortOverrides;
}

/** A cold start on these services: start-up, then the splash page's gate and the app-open step. */
function coldStart(overrides: PortOverrides, document = adsOn) {
  const fake = installFakePlatform(overrides);
  fake.remoteValues.adUnit = document;
  const lines = captureDebugLog();
  // Not awaited: under fake timers a hanging service reaches its limit only when the test moves
  // time on, which happens after this returns.
  void runStartup({ firebaseOptions, showRoot: () => new SplashStartup().start() });
  return { fake, lines };
}

/** Milliseconds of virtual time until the intro page is on top, or null within `horizonMs`. */
async function msToIntro(horizonMs: number, runFrames: () => void): Promise<number | null> {
  // Looks before it moves, so 0 means the page was there at once. Results are multiples of 50 and
  // can be up to one step late: a page reached at 1,020 ms is reported as 1050. The horizon itself
  // is still checked.
  for (let ms = 0; ms <= horizonMs; ms += 50) {
    runFrames();
    if (navigator.top().name === '/introScreen') return ms;
    // The async form also lets promise callbacks run between timers; start-up is a chain of awaits
    // and would not get on without them.
    await jest.advanceTimersByTimeAsync(50);
  }
  return null;
}

describe('start-up limits', () => {
  // Fake timers must be on before a cold start sets its limits. The navigation reset matters too:
  // an intro page left on top by the previous test would make `msToIntro` return 0 at once.
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
  });

  afterEach(() => jest.useRealTimers());

  it.each(Object.keys(hangs))('%s never answering: the intro page within 15 s', async (name) => {
    const { fake } = coldStart(hangs[name]);
    const ms = await msToIntro(15_000, () => fake.runPostFrameCallbacks());
    expect(ms).not.toBeNull();
    expect(ms).toBeLessThanOrEqual(15_000);
  });

  // What a reader of the debug log learns about a silent service: which call, and how long it had.
  it.each([
    [
      'AdMob initialisation',
      'AdMob initialisation failed -->NoAnswerError: AdMob initialisation: no answer within 1 s',
    ],
    [
      'Firebase initialisation',
      'Firebase initialisation failed -->NoAnswerError: Firebase initialisation: no answer within 0.5 s',
    ],
    ['the analytics event', 'Analytics event failed -->NoAnswerError: Analytics event: no answer within 0.25 s'],
    [
      'the connectivity query',
      'Connectivity check failed -->NoAnswerError: Connectivity query: no answer within 0.5 s',
    ],
  ])('%s never answering is named in one debug line', async (name, line) => {
    const { fake, lines } = coldStart(hangs[name]);
    await msToIntro(15_000, () => fake.runPostFrameCallbacks());
    // Equality with a one-line list also shows that no other call ran out of time and that the
    // silence is logged once.
    expect(lines.filter((logged) => logged.includes('NoAnswerError'))).toEqual([line]);
  });

  it.each([
    ['admob', 'initialize', 'AdMob initialisation failed -->Error: no SDK'],
    ['firebase', 'initializeApp', 'Firebase initialisation failed -->Error: no SDK'],
    ['analytics', 'logEvent', 'Analytics event failed -->Error: no SDK'],
  ] as const)('%s.%s throwing before it answers: its own error at once, not a time-out', async (port, method, line) => {
    const overrides = {
      [port]: {
        [method]: () => {
          throw new Error('no SDK');
        },
      },
    };
    const { lines, showRoot, done } = start(overrides as PortOverrides);
    // Moves no time, only lets pending promises run. The limits are therefore still unexpired, and
    // the line below must come from the thrown error.
    await jest.advanceTimersByTimeAsync(0);
    expect(lines).toContain(line);
    expect(lines.some((logged) => logged.includes('NoAnswerError'))).toBe(false);
    expect(showRoot).toHaveBeenCalledTimes(1);
    await done;
  });

  it('every service and the app-open load never answering at once: the intro page within 15 s', async () => {
    // The fetch itself answers, so ads stay on and the app-open step waits for its load too.
    const others = Object.entries(hangs).filter(([name]) => !name.startsWith('the Remote Config'));
    const { fake } = coldStart(merged(others.map(([, part]) => part)));
    const ms = await msToIntro(15_000, () => fake.runPostFrameCallbacks());
    // Proves that the run went through the app-open step; with ads off the time measured would
    // leave that wait out.
    expect(fake.callsTo('admob.loadAppOpen')).toHaveLength(1);
    expect(ms).not.toBeNull();
    expect(ms).toBeLessThanOrEqual(15_000);
  });

  // Remote Config as on a first start: the defaults are active until a fetched set is activated.
  function firstStartRemoteConfig(hanging: 'fetch' | 'activate'): PortOverrides {
    // Three separate sets, as in Remote Config: a fetched set stays unread until `activate` makes
    // it the active one.
    let defaults: Record<string, string> = {};
    let fetched: Record<string, string> | undefined;
    let active: Record<string, string> = {};
    return {
      remoteConfig: {
        setDefaults: async (values) => {
          defaults = values;
        },
        fetch: hanging === 'fetch' ? never : async () => void (fetched = { adUnit: adsOn }),
        activate:
          hanging === 'activate'
            ? never
            : async () => {
                active = fetched ?? active;
                // True only when a fetch had stored something to activate.
                return fetched !== undefined;
              },
        // Active values win over defaults of the same key. With either call hanging, `active`
        // stays empty and the defaults alone are read, even when the fetch has already stored the
        // ads-on document.
        getAll: async () => ({ ...defaults, ...active }),
      },
    };
  }

  it.each(['fetch', 'activate'] as const)(
    'the %s not done in time is a failed fetch: "Error While Fetch -->", the defaults, ads off',
    async (hanging) => {
      const { fake, lines } = coldStart(firstStartRemoteConfig(hanging));
      const ms = await msToIntro(15_000, () => fake.runPostFrameCallbacks());
      expect(ms).not.toBeNull();
      expect(lines.filter((line) => line.startsWith('Error While Fetch -->'))).toHaveLength(1);
      // The default document is refused in its turn, which is what leads to the ads-off record and
      // to no app-open load.
      expect(lines.some((line) => line.startsWith('Ad data failed -->'))).toBe(true);
      expect(adunit().showAd).toBe(false);
      expect(fake.callsTo('admob.loadAppOpen')).toEqual([]);
    },
  );

  it('a connectivity query that never answers has not said "no network": the app goes on', async () => {
    const { fake, lines } = coldStart(hangs['the connectivity query']);
    await msToIntro(15_000, () => fake.runPostFrameCallbacks());
    expect(fake.toasts).toEqual([]);
    // The splash page remains beneath the intro page, so the app moved on and did not close.
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    expect(lines.filter((line) => line.startsWith('Connectivity check failed -->'))).toHaveLength(1);
  });
});
