/*
 * Covers the choice between simulated and real Firebase on the web, and what it does to the
 * platform's ports. The mode follows from options, query and fragment; withWebFirebase then
 * returns the platform it was given or swaps in ports over a lazily loaded SDK. The last group
 * runs the configuration step over both and compares outcome and log lines, so that a real failure
 * must look like a failed simulated fetch.
 */
import { getAdData } from '../../core/config/getAdData';
import { adunit } from '../../core/config/adunitStore';
import { installPlatform } from '../../core/platform';
import { captureDebugLog } from '../../core/testing/configure';
import type { FirebaseOptions, Platform } from '../ports';
import { createSimRemoteConfig } from '../sim/simRemoteConfig';
import { testSimDevice } from '../sim/simTestKit';
import type { FirebaseWebSdk } from './firebaseWebSdkType';
import { webFirebaseMode, withWebFirebase } from './withWebFirebase';

const options: FirebaseOptions = {
  apiKey: 'AIza-key',
  appId: '1:123:web:abc',
  messagingSenderId: '123',
  projectId: 'zanto-web',
  storageBucket: 'zanto-web.appspot.com',
};

/**
 * Remote Config values are strings, so the whole document travels as JSON under the single key
 * `adUnit`.
 */
const servedDocument = JSON.stringify({ showAd: true, adType: 1, inReview: false, version: '1.4' });

/** A stand-in for the real SDK whose Remote Config answers like the service would. */
function fakeSdk(fetchFails: boolean): FirebaseWebSdk & { logged: string[] } {
  const logged: string[] = [];
  return {
    logged,
    initializeApp: jest.fn(async () => {}),
    remoteConfig: createSimRemoteConfig({ adUnit: servedDocument }, fetchFails),
    analytics: {
      async logEvent(name) {
        logged.push(name);
      },
    },
  };
}

let lines: string[];
beforeEach(() => {
  lines = captureDebugLog();
});
afterEach(() => jest.restoreAllMocks());

describe('webFirebaseMode', () => {
  const blank = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };
  // Parameters count by presence, not by value: `?config=` is empty yet still picks the
  // simulation, while `adfill` and `online` have no say. Options are trimmed first, so a bucket of
  // two spaces counts as missing.
  it.each([
    ['every option set', options, '', 'real'],
    ['every option set', options, '?adfill=fail&online=0', 'real'],
    ['every option set', options, '?config=%7B%7D', 'sim'],
    ['every option set', options, '?fetch=fail', 'sim'],
    ['every option set', options, '?config=', 'sim'],
    ['no settings', blank, '', 'sim'],
    ['the api key missing', { ...options, apiKey: '' }, '', 'sim'],
    ['the storage bucket blank', { ...options, storageBucket: '  ' }, '', 'sim'],
  ])('%s, query "%s": %s', (_label, given, search, mode) => {
    expect(webFirebaseMode({ options: given, search })).toBe(mode);
  });

  it('keeps the simulation for a document in the fragment, as the console hands it to its phone', () => {
    // The leading # is stripped before the fragment is parsed like a query, so `#config=...`
    // yields a `config` key, while `#top` yields a key that is not looked at.
    expect(webFirebaseMode({ options, search: '?adfill=fail', hash: '#config=%7B%7D' })).toBe('sim');
    expect(webFirebaseMode({ options, search: '', hash: '#top' })).toBe('real');
  });
});

describe('withWebFirebase', () => {
  it('keeps every simulated port, and never loads the SDK, when the simulation is chosen', async () => {
    const sim = testSimDevice().device.platform;
    const load = jest.fn();
    // Identity, not equality: the very same platform object comes back, so no port has been
    // wrapped or copied.
    expect(withWebFirebase(sim, { options, measurementId: 'G-1', search: '?fetch=fail', load })).toBe(sim);
    expect(load).not.toHaveBeenCalled();
  });

  // An empty measurement id keeps the simulated Analytics, so the SDK logs nothing and receives
  // the options without a measurementId key.
  it.each([
    ['G-1', 'real'],
    ['', 'simulated'],
  ])('with measurement id "%s" takes the real Remote Config and %s Analytics', async (measurementId, analytics) => {
    const sim = testSimDevice().device.platform;
    const sdk = fakeSdk(false);
    const load = jest.fn(async () => sdk);
    const platform = withWebFirebase(sim, { options, measurementId, search: '', load });
    // Choosing the real service must not load its code yet; that waits for initializeApp below.
    expect(load).not.toHaveBeenCalled();
    expect(platform.remoteConfig).not.toBe(sim.remoteConfig);
    expect(platform.messaging).toBe(sim.messaging);

    await platform.firebase.initializeApp(options);
    await platform.analytics.logEvent('app_name');
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(measurementId ? { ...options, measurementId } : options);
    expect(sdk.logged).toEqual(analytics === 'real' ? ['app_name'] : []);
    expect(lines).toContain(`[sim] firebase real service zanto-web (analytics ${analytics})`);
  });
});

describe('start-up configuration over the real service', () => {
  type Choose = (sim: Platform) => Platform;
  const real =
    (load: () => Promise<FirebaseWebSdk>): Choose =>
    (sim) =>
      withWebFirebase(sim, { options, measurementId: 'G-1', search: '', load });

  /** Runs the configuration step as start-up does; gives the failure's message, or "resolved". */
  async function readConfiguration(choose: Choose): Promise<string> {
    // The simulated platform underneath has a failing fetch, so a run that resolves must have got
    // its document from the real port.
    const platform = choose(testSimDevice({ fetchFails: true }).device.platform);
    installPlatform(platform);
    // A failed initialisation is swallowed so that the run goes on to getAdData, where the same
    // failure surfaces through Remote Config.
    await platform.firebase.initializeApp(options).catch(() => {});
    return getAdData().then(
      () => 'resolved',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  }

  // The app's own lines, without the failure texts, which name different causes.
  const appLines = () => lines.filter((line) => !line.startsWith('[sim]')).map((line) => line.split('-->')[0]);

  it('installs the document the service serves', async () => {
    await expect(readConfiguration(real(async () => fakeSdk(false)))).resolves.toBe('resolved');
    expect(adunit().showAd).toBe(true);
  });

  // The rows fail at three different points: the fetch, the load, and the SDK's own initializeApp.
  // In the last two the shared promise stays rejected, so fetch and activate reject too and getAll
  // gives the defaults.
  it.each<[string, Choose]>([
    ['the service refuses the fetch (no network, wrong keys)', real(async () => fakeSdk(true))],
    ['the SDK code cannot be loaded', real(() => Promise.reject(new Error('Loading module firebaseWebSdk failed')))],
    [
      'the SDK refuses the app',
      real(async () => ({
        ...fakeSdk(false),
        initializeApp: () => Promise.reject(new Error("Missing or invalid FirebaseOptions property 'apiKey'.")),
      })),
    ],
  ])('ends exactly like a failed simulated fetch when %s', async (_label, choose) => {
    // The identity function leaves the simulated platform in place, which gives the baseline for
    // the comparison.
    const simulated = await readConfiguration((sim) => sim);
    const simulatedLines = appLines();
    expect(simulated).toMatch(/not valid JSON/);
    expect(simulatedLines).toContain('Error While Fetch ');
    // Emptied in place, so `lines` stays the array that captureDebugLog handed out. The baseline
    // is unaffected, because filter and map have already made it a separate array.
    lines.length = 0;

    await expect(readConfiguration(choose)).resolves.toBe(simulated);
    expect(appLines()).toEqual(simulatedLines);
  });
});
