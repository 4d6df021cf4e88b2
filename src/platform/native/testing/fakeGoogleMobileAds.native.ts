// A stand-in for react-native-google-mobile-ads, written from its 17.0.0 type definitions:
// full-screen ads report through addAdEventListener, show() throws when the ad is not loaded
// and otherwise returns a promise; NativeAd.createForAdRequest resolves with the loaded ad.

class FakeFullScreenAd {
  /**
   * Both subclasses push here in creation order, which gives a test access to ads made inside the
   * adapter.
   */
  static created: FakeFullScreenAd[] = [];
  listeners = new Map<string, (payload?: unknown) => void>();
  /**
   * Turned on only by emit('loaded'); calling load() merely records the call.
   */
  isLoaded = false;
  load = jest.fn();
  destroy = jest.fn();
  /**
   * A test can assign a rejecting promise here to make show() fail after it has started, as
   * opposed to the immediate throw for an ad that is not loaded.
   */
  showResult: Promise<void> = Promise.resolve();
  show = jest.fn((_options?: unknown) => {
    if (!this.isLoaded) throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
    return this.showResult;
  });
  constructor(readonly adUnitId: string) {}
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    // Holds one listener per event type: a later one replaces the earlier, and the returned
    // function removes whichever is registered then.
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  emit(type: string, payload?: unknown) {
    // Set before the listener runs, so a 'loaded' listener may call show() at once.
    if (type === 'loaded') this.isLoaded = true;
    this.listeners.get(type)?.(payload);
  }
}
class InterstitialAd extends FakeFullScreenAd {
  static createForAdRequest(id: string) {
    const ad = new InterstitialAd(id);
    FakeFullScreenAd.created.push(ad);
    return ad;
  }
}
class AppOpenAd extends FakeFullScreenAd {
  static createForAdRequest(id: string) {
    const ad = new AppOpenAd(id);
    FakeFullScreenAd.created.push(ad);
    return ad;
  }
}
const initialize = jest.fn(async () => []);

export const fakeGoogleMobileAds = {
  FakeFullScreenAd,
  InterstitialAd,
  AppOpenAd,
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  NativeAd: { createForAdRequest: jest.fn() },
  AdsConsent: { gatherConsent: jest.fn(), getConsentInfo: jest.fn() },
  // Each call wraps the same initialize mock that is exported below, so a test can inspect it
  // directly.
  MobileAds: () => ({ initialize }),
  initialize,
};
