// A recording stand-in for every port: the world of a session run, and of core tests.
//
//   const fake = installFakePlatform();            // creates it and installs it as platform()
//   fake.calls                                     // ['admob.initialize', 'browser.openTab https://x.y', ...]
//   fake.interstitialLoads[0].succeed()            // fires onLoaded with a new FakeInterstitial
//   fake.interstitialLoads[0].ad?.fireDismissed()  // full-screen callbacks of a loaded ad
//   fake.facebookLoads[0].emit('dismissed')        // a Facebook listener event
//   fake.runPostFrameCallbacks()                   // "the next frame has been drawn"
//   fake.watch((call) => ...)                      // each call as it happens, ad showings too
//
// Every method records "<port>.<method>" (plus its first argument when that is a string)
// in `calls`, in call order, then runs its behaviour. Defaults succeed at once; pass
// overrides to make a method fail or hold its promise:
//
//   installFakePlatform({ browser: { openTab: () => Promise.reject(new Error('no browser')) } })
//
// Ad loads never answer by themselves: the test decides when and how, like a real SDK.
import { installPlatform } from '../platform';
import type {
  AdError,
  AppOpenAdHandle,
  FacebookAdEvent,
  FacebookListener,
  FullScreenCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
  NativeLayoutId,
  Platform,
} from '../../platform/ports';

export type FakeInterstitial = InterstitialAdHandle & {
  readonly label: string;
  immersive: boolean | undefined;
  showCount: number;
  disposed: boolean;
  callbacks: FullScreenCallbacks | undefined;
  fireShowed(): void;
  fireDismissed(): void;
  fireFailedToShow(error?: AdError): void;
};

export type FakeAppOpenAd = AppOpenAdHandle & { readonly label: string; showCount: number };

export type FakeNativeAd = NativeAdHandle & { readonly label: string; destroyed: boolean };

export type PendingLoad<Ad> = {
  readonly adUnitId: string;
  /** The ad handed to onLoaded, once `succeed` has run. */
  ad: Ad | undefined;
  /** Fires onLoaded with `ad` or a fresh fake; may be called again to imitate a duplicate callback. */
  succeed(ad?: Ad): Ad;
  fail(error?: AdError): void;
};

export type FakeFacebookLoad = {
  readonly placementId: string;
  showCount: number;
  emit(event: FacebookAdEvent, value?: unknown): void;
};

export type PortOverrides = { [K in keyof Platform]?: Partial<Platform[K]> };

export type FakePlatform = {
  readonly platform: Platform;
  readonly calls: string[];
  readonly interstitialLoads: PendingLoad<FakeInterstitial>[];
  readonly appOpenLoads: PendingLoad<FakeAppOpenAd>[];
  readonly nativeLoads: (PendingLoad<FakeNativeAd> & { readonly layout: NativeLayoutId })[];
  readonly facebookLoads: FakeFacebookLoad[];
  /** Values that remoteConfig.getAll returns; setDefaults fills keys that are missing. */
  readonly remoteValues: Record<string, string>;
  /** Asset texts by path; loadText rejects for a path that is missing. */
  readonly assetTexts: Record<string, string>;
  readonly writtenFiles: Map<string, Uint8Array>;
  readonly toasts: string[];
  runPostFrameCallbacks(): void;
  pressSystemBack(): void;
  /** The calls of one port method, with their first argument. */
  callsTo(method: string): string[];
  /**
   * Tells `listener` of every port call as it is made (the text `calls` records) and of every
   * showing of a full-screen ad ("show <ad's label>"), until the returned function is called.
   */
  watch(listener: (call: string) => void): () => void;
};

export const defaultAdError: AdError = { code: '3', message: 'No fill.' };

let adSerial = 0;

type Announce = (call: string) => void;

function fakeInterstitial(announce: Announce): FakeInterstitial {
  const label = `InterstitialAd#${++adSerial}`;
  const ad: FakeInterstitial = {
    label,
    immersive: undefined,
    showCount: 0,
    disposed: false,
    callbacks: undefined,
    toString: () => label,
    setImmersiveMode(enabled) {
      ad.immersive = enabled;
    },
    setFullScreenCallbacks(callbacks) {
      ad.callbacks = callbacks;
    },
    show() {
      ad.showCount += 1;
      announce(`show ${label}`);
    },
    dispose() {
      ad.disposed = true;
    },
    fireShowed: () => ad.callbacks?.onAdShowedFullScreenContent(),
    fireDismissed: () => ad.callbacks?.onAdDismissedFullScreenContent(),
    fireFailedToShow: (error = { code: '1', message: 'The ad has already been shown.' }) =>
      ad.callbacks?.onAdFailedToShowFullScreenContent(error),
  };
  return ad;
}

function fakeAppOpenAd(announce: Announce): FakeAppOpenAd {
  const label = `AppOpenAd#${++adSerial}`;
  const ad: FakeAppOpenAd = {
    label,
    showCount: 0,
    toString: () => label,
    show() {
      ad.showCount += 1;
      announce(`show ${label}`);
    },
  };
  return ad;
}

function fakeNativeAd(layout: NativeLayoutId): FakeNativeAd {
  const label = `NativeAd#${++adSerial}`;
  const ad: FakeNativeAd = {
    label,
    layout,
    destroyed: false,
    toString: () => label,
    destroy() {
      ad.destroyed = true;
    },
  };
  return ad;
}

function pendingLoad<Ad>(
  adUnitId: string,
  make: () => Ad,
  callbacks: { onLoaded: (ad: Ad) => void; onFailed: (error: AdError) => void },
): PendingLoad<Ad> {
  const load: PendingLoad<Ad> = {
    adUnitId,
    ad: undefined,
    succeed(ad) {
      const loaded = ad ?? load.ad ?? make();
      load.ad = loaded;
      callbacks.onLoaded(loaded);
      return loaded;
    },
    fail(error = defaultAdError) {
      callbacks.onFailed(error);
    },
  };
  return load;
}

export function createFakePlatform(overrides: PortOverrides = {}): FakePlatform {
  const calls: string[] = [];
  const interstitialLoads: PendingLoad<FakeInterstitial>[] = [];
  const appOpenLoads: PendingLoad<FakeAppOpenAd>[] = [];
  const nativeLoads: (PendingLoad<FakeNativeAd> & { layout: NativeLayoutId })[] = [];
  const facebookLoads: FakeFacebookLoad[] = [];
  const remoteValues: Record<string, string> = {};
  const assetTexts: Record<string, string> = {};
  const writtenFiles = new Map<string, Uint8Array>();
  const toasts: string[] = [];
  let postFrame: (() => void)[] = [];
  let backHandler: (() => void) | undefined;
  const watchers = new Set<Announce>();
  const announce: Announce = (call) => {
    for (const watcher of [...watchers]) watcher(call);
  };

  const defaults: Platform = {
    admob: {
      initialize: async () => {},
      loadInterstitial: (adUnitId, callbacks) => {
        interstitialLoads.push(pendingLoad(adUnitId, () => fakeInterstitial(announce), callbacks));
      },
      loadAppOpen: (adUnitId, callbacks) => {
        appOpenLoads.push(pendingLoad(adUnitId, () => fakeAppOpenAd(announce), callbacks));
      },
      loadNative: (adUnitId, layout, callbacks) => {
        nativeLoads.push({ ...pendingLoad(adUnitId, () => fakeNativeAd(layout), callbacks), layout });
      },
    },
    facebook: {
      loadInterstitial: (placementId: string, listener: FacebookListener) => {
        const load: FakeFacebookLoad = {
          placementId,
          showCount: 0,
          emit: (event, value = null) => listener(event, value),
        };
        facebookLoads.push(load);
        return {
          show() {
            load.showCount += 1;
            announce(`show FacebookInterstitial#${facebookLoads.indexOf(load)}`);
          },
        };
      },
    },
    firebase: { initializeApp: async () => {} },
    remoteConfig: {
      setConfigSettings: async () => {},
      setDefaults: async (values) => {
        for (const [key, value] of Object.entries(values)) if (!(key in remoteValues)) remoteValues[key] = value;
      },
      fetch: async () => {},
      activate: async () => true,
      getAll: async () => ({ ...remoteValues }),
    },
    analytics: { logEvent: async () => {} },
    messaging: { subscribeToTopic: async () => {} },
    oneSignal: {
      setAppId: () => {},
      requestPermission: async () => true,
      setNotificationOpenedHandler: () => {},
    },
    connectivity: { checkConnectivity: async () => 'wifi' },
    browser: { openTab: async () => {} },
    urlLauncher: { launch: async () => true },
    share: { shareText: async () => true },
    toast: {
      show: (message) => {
        toasts.push(message);
      },
    },
    appExit: { exit: () => {} },
    statusBar: { makeTransparent: () => {} },
    wallpaper: { setFromFile: async () => true },
    assets: {
      loadText: async (path) => {
        if (!(path in assetTexts)) throw new Error(`asset not found: ${path}`);
        return assetTexts[path];
      },
      loadBytes: async (path) => {
        if (!(path in assetTexts)) throw new Error(`asset not found: ${path}`);
        return new TextEncoder().encode(assetTexts[path]);
      },
    },
    files: {
      temporaryDirectory: async () => '/tmp/app',
      writeFile: async (path, bytes) => {
        writtenFiles.set(path, bytes);
      },
    },
    ui: {
      ensureInitialized: () => {},
      addPostFrameCallback: (callback) => {
        postFrame.push(callback);
      },
    },
    systemBack: {
      setHandler: (handler) => {
        backHandler = handler;
        return () => {
          if (backHandler === handler) backHandler = undefined;
        };
      },
    },
  };

  const platform = {} as Record<string, Record<string, unknown>>;
  for (const port of Object.keys(defaults) as (keyof Platform)[]) {
    const methods = { ...defaults[port], ...overrides[port] } as Record<string, (...args: unknown[]) => unknown>;
    platform[port] = {};
    for (const [name, method] of Object.entries(methods)) {
      platform[port][name] = (...args: unknown[]) => {
        const call = typeof args[0] === 'string' ? `${port}.${name} ${args[0]}` : `${port}.${name}`;
        calls.push(call);
        announce(call);
        return method(...args);
      };
    }
  }

  return {
    platform: platform as unknown as Platform,
    calls,
    interstitialLoads,
    appOpenLoads,
    nativeLoads,
    facebookLoads,
    remoteValues,
    assetTexts,
    writtenFiles,
    toasts,
    runPostFrameCallbacks() {
      const due = postFrame;
      postFrame = [];
      for (const callback of due) callback();
    },
    pressSystemBack() {
      backHandler?.();
    },
    callsTo(method) {
      return calls.filter((call) => call === method || call.startsWith(`${method} `));
    },
    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
  };
}

/** Creates a fake platform and makes it the one that `platform()` returns. */
export function installFakePlatform(overrides: PortOverrides = {}): FakePlatform {
  const fake = createFakePlatform(overrides);
  installPlatform(fake.platform);
  return fake;
}
