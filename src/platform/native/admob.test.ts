/*
 * Tests the AdMob port against a fake SDK whose ads are driven by hand through emit. Helpers bring
 * a test to a known state: one gives a port that has passed its consent step, the next builds on
 * it to give an interstitial that is already loaded. From there a test emits SDK events and checks
 * which callbacks the app receives. Failures that the port defers sit in a zero timeout, so the
 * tests use fake timers and run them explicitly. The list of created ads is shared by all tests
 * and emptied before each one.
 */
import type { AdError, FullScreenCallbacks, InterstitialAdHandle, NativeAdHandle } from '../ports';
import { createNativeAdMob } from './admob.native';
import { googleTestAdUnits } from './testAdUnits.native';

// Jest lifts this call above the imports, so the port already gets the fake when it loads. The
// factory fetches the fake itself because it runs before the variables of this file are set.
jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('./testing/fakeGoogleMobileAds.native').fakeGoogleMobileAds,
);

/**
 * The part of a fake full-screen ad that the tests touch; interstitial and app-open ads both
 * appear in this shape.
 */
type FakeAd = {
  adUnitId: string;
  emit(type: string, payload?: unknown): void;
  show: jest.Mock;
  destroy: jest.Mock;
  showResult: Promise<void>;
};
const sdk = jest.requireMock('react-native-google-mobile-ads') as {
  FakeFullScreenAd: { created: FakeAd[] };
  NativeAd: { createForAdRequest: jest.Mock };
  AdsConsent: { gatherConsent: jest.Mock; getConsentInfo: jest.Mock };
  initialize: jest.Mock;
};
/**
 * Looks the ad up at the time of the call, so call it after the load request; with no ad created
 * yet it gives undefined.
 */
const lastAd = () => sdk.FakeFullScreenAd.created[sdk.FakeFullScreenAd.created.length - 1];
/**
 * Carries a string code as SDK errors do; toAdError copies a non-empty code, so
 * 'googleMobileAds/no-fill' should reach the app unchanged.
 */
const sdkError = (message: string) => Object.assign(new Error(message), { code: 'googleMobileAds/no-fill' });

function callbacksSpy(): FullScreenCallbacks & Record<keyof FullScreenCallbacks, jest.Mock> {
  return {
    onAdShowedFullScreenContent: jest.fn(),
    onAdDismissedFullScreenContent: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn(),
  };
}

/**
 * Consent has to be stubbed before initialize, which asks for it; until that resolves with true,
 * every load ends in 'consent-required'. Setting it here on each call also replaces what an
 * earlier test stubbed, since clearing mocks keeps their implementations.
 */
async function readyAdMob(useTestAds = false, canRequestAds = true) {
  sdk.AdsConsent.gatherConsent.mockResolvedValue({ canRequestAds });
  const admob = createNativeAdMob({ useTestAds });
  await admob.initialize();
  return admob;
}

/**
 * The load request creates the ad synchronously and the 'loaded' event calls onLoaded
 * synchronously, so the handle is set without waiting. The check gives a clear failure, and a
 * defined type, if that ever changes.
 */
async function loadedInterstitial(): Promise<{ handle: InterstitialAdHandle; ad: FakeAd }> {
  const admob = await readyAdMob();
  let handle: InterstitialAdHandle | undefined;
  admob.loadInterstitial('ca-app-pub-1/1', { onLoaded: (h) => (handle = h), onFailed: jest.fn() });
  const ad = lastAd();
  ad.emit('loaded');
  if (!handle) throw new Error('no handle');
  return { handle, ad };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, so that the fake and this file go on sharing the same array.
  sdk.FakeFullScreenAd.created.length = 0;
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('consent and start-up', () => {
  it('starts the SDK only when consent allows ad requests', async () => {
    await readyAdMob(false, true);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // Forgets the first start, so the last expectation counts only the run without consent.
    sdk.initialize.mockClear();
    await readyAdMob(false, false);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  // A rejected gatherConsent leads to getConsentInfo, whose canRequestAds then decides alone; the
  // SDK start proves that the stored answer was used.
  it('falls back to the consent already on the device when the form cannot be gathered', async () => {
    sdk.AdsConsent.gatherConsent.mockRejectedValue(new Error('offline'));
    sdk.AdsConsent.getConsentInfo.mockResolvedValue({ canRequestAds: true });
    await createNativeAdMob({ useTestAds: false }).initialize();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('resolves even when the SDK fails to start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single start only, so the tests that follow get the fake's usual behaviour again.
    sdk.initialize.mockRejectedValueOnce(new Error('boom'));
    await expect(readyAdMob()).resolves.toBeDefined();
  });

  // The port must answer by itself here: no ad object is created and no native request is made,
  // yet the caller still hears of the failure.
  it.each(['interstitial', 'appOpen', 'native'] as const)(
    'without consent a %s request fails later and reaches no SDK',
    async (kind) => {
      const admob = await readyAdMob(false, false);
      const onFailed = jest.fn<void, [AdError]>();
      const callbacks = { onLoaded: jest.fn(), onFailed };
      if (kind === 'interstitial') admob.loadInterstitial('id', callbacks);
      if (kind === 'appOpen') admob.loadAppOpen('id', callbacks);
      if (kind === 'native') admob.loadNative('id', 'listTile', callbacks);
      // The failure must not arrive inside the load call, because callers rely on the callback
      // coming after their own code has finished.
      expect(onFailed).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'consent-required' }));
      expect(sdk.FakeFullScreenAd.created).toHaveLength(0);
      expect(sdk.NativeAd.createForAdRequest).not.toHaveBeenCalled();
    },
  );
});

describe('ad unit ids', () => {
  // With test ads on, the ids passed in are replaced by the test units; with them off,
  // 'ca-app-pub-9/1' to 'ca-app-pub-9/3' go through as they are.
  it.each([
    [true, googleTestAdUnits.interstitial, googleTestAdUnits.appOpen, googleTestAdUnits.native],
    [false, 'ca-app-pub-9/1', 'ca-app-pub-9/2', 'ca-app-pub-9/3'],
  ])('with test ads %s requests %s, %s and %s', async (useTestAds, interstitial, appOpen, native) => {
    // loadNative calls then on the result, so it needs a promise; one that never settles keeps the
    // callbacks out of this test.
    sdk.NativeAd.createForAdRequest.mockReturnValue(new Promise(() => {}));
    const admob = await readyAdMob(useTestAds);
    const callbacks = { onLoaded: jest.fn(), onFailed: jest.fn() };
    admob.loadInterstitial('ca-app-pub-9/1', callbacks);
    admob.loadAppOpen('ca-app-pub-9/2', callbacks);
    admob.loadNative('ca-app-pub-9/3', 'listTileMedium', callbacks);
    // Both full-screen formats land in the same list, in request order; native ads go through
    // their own factory and are checked separately.
    expect(sdk.FakeFullScreenAd.created.map((ad) => ad.adUnitId)).toEqual([interstitial, appOpen]);
    expect(sdk.NativeAd.createForAdRequest).toHaveBeenCalledWith(native);
  });
});

describe('interstitials', () => {
  it('reports a failed load once and ignores what the released ad says afterwards', async () => {
    const admob = await readyAdMob();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    admob.loadInterstitial('id', { onLoaded, onFailed });
    const ad = lastAd();
    // The error moves the phase from 'loading' to 'done' and destroys the ad, so the 'loaded'
    // event after it finds the wrong phase and is dropped.
    ad.emit('error', sdkError('No fill.'));
    ad.emit('loaded');
    expect(onFailed).toHaveBeenCalledWith({ code: 'googleMobileAds/no-fill', message: 'No fill.' });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ad.destroy).toHaveBeenCalled();
  });

  it('shows in immersive mode and reports shown, then dismissed, once', async () => {
    const { handle, ad } = await loadedInterstitial();
    // Must come before show, which reads the flag at the moment it is called.
    handle.setImmersiveMode(true);
    const callbacks = callbacksSpy();
    handle.show();
    handle.setFullScreenCallbacks(callbacks);
    ad.emit('opened');
    ad.emit('closed');
    // The first 'closed' has already set the phase to 'done', so this one must report nothing.
    ad.emit('closed');
    expect(ad.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  // The callbacks are attached only after the failing show, which works because the port holds the
  // failure back in a zero timeout until the timers run.
  it('turns a show that throws into the failed-to-show callback attached right after it', async () => {
    const { handle, ad } = await loadedInterstitial();
    ad.show.mockImplementation(() => {
      throw new Error('has not loaded and could not be shown');
    });
    const callbacks = callbacksSpy();
    expect(() => handle.show()).not.toThrow();
    handle.setFullScreenCallbacks(callbacks);
    jest.runAllTimers();
    // Only the message is compared; this plain Error has no code, so the port fills in its
    // fallback code.
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'has not loaded and could not be shown' }),
    );
  });

  it('reports a show failure once when the SDK both rejects and sends an error event', async () => {
    const { handle, ad } = await loadedInterstitial();
    ad.showResult = Promise.reject(sdkError('show failed'));
    const callbacks = callbacksSpy();
    handle.show();
    handle.setFullScreenCallbacks(callbacks);
    // The event is reported at once and ends the phase. The rejection takes a promise turn and
    // then a timer, so it arrives second and finds nothing left to report.
    ad.emit('error', sdkError('show failed'));
    await Promise.resolve();
    jest.runAllTimers();
    ad.emit('closed');
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  // Disposing in the middle of a show drops the callbacks and sets the phase to 'done', so a late
  // 'closed' has no one to reach.
  it('calls nothing back once disposed', async () => {
    const { handle, ad } = await loadedInterstitial();
    const callbacks = callbacksSpy();
    handle.show();
    handle.setFullScreenCallbacks(callbacks);
    handle.dispose();
    ad.emit('closed');
    jest.runAllTimers();
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    expect(ad.destroy).toHaveBeenCalled();
  });
});

describe('app-open and native ads', () => {
  it('shows a loaded app-open ad without letting a refused show escape', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const admob = await readyAdMob();
    const onLoaded = jest.fn();
    admob.loadAppOpen('id', { onLoaded, onFailed: jest.fn() });
    const ad = lastAd();
    ad.emit('loaded');
    // The port has to catch this rejection and log it; an app-open handle has no callback through
    // which the app could hear of it.
    ad.show.mockReturnValueOnce(Promise.reject(new Error('refused')));
    expect(() => onLoaded.mock.calls[0][0].show()).not.toThrow();
    await Promise.resolve();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('hands over a native ad in its layout and frees it on destroy', async () => {
    const sdkAd = { headline: 'Play now', destroy: jest.fn() };
    sdk.NativeAd.createForAdRequest.mockResolvedValue(sdkAd);
    const admob = await readyAdMob();
    // The handle arrives in a promise callback, so the test waits for onLoaded itself. No timer
    // takes part, and the fake timers need no push.
    const handle = await new Promise<NativeAdHandle>((resolve) =>
      admob.loadNative('id', 'listTileMedium', { onLoaded: resolve, onFailed: jest.fn() }),
    );
    expect(handle.layout).toBe('listTileMedium');
    handle.destroy();
    expect(sdkAd.destroy).toHaveBeenCalled();
  });

  // A native failure goes straight from the rejected promise to onFailed, with the SDK's code and
  // message kept exactly.
  it('reports a native load failure with its code', async () => {
    sdk.NativeAd.createForAdRequest.mockRejectedValue(sdkError('No fill.'));
    const admob = await readyAdMob();
    const error = await new Promise<AdError>((resolve) =>
      admob.loadNative('id', 'listTile', { onLoaded: jest.fn(), onFailed: resolve }),
    );
    expect(error).toEqual({ code: 'googleMobileAds/no-fill', message: 'No fill.' });
  });
});
