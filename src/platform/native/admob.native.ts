import {
  AdEventType,
  AdsConsent,
  AppOpenAd,
  InterstitialAd,
  MobileAds,
  NativeAd,
} from 'react-native-google-mobile-ads';

import type {
  AdMobPort,
  AppOpenAdHandle,
  FullScreenCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
  NativeLayoutId,
} from '../ports';
import { later, toAdError } from './adError.native';
import { adUnitIdFor } from './testAdUnits.native';

const noConsent = {
  code: 'consent-required',
  message: 'Ads may not be requested: the user has not given the consent that the region needs',
};

// The SDK object behind each native handle, for the ad view that draws it.
const nativeAds = new WeakMap<NativeAdHandle, NativeAd>();

export function sdkNativeAdOf(handle: NativeAdHandle): NativeAd | undefined {
  return nativeAds.get(handle);
}

type AdMobOptions = { useTestAds: boolean };

export function createNativeAdMob({ useTestAds }: AdMobOptions): AdMobPort {
  // Stays false until consent allows ad requests; every load fails meanwhile.
  let mayRequestAds = false;

  return {
    async initialize() {
      mayRequestAds = await gatherConsent();
      if (!mayRequestAds) return;
      try {
        await MobileAds().initialize();
      } catch (error) {
        // The SDK starts itself on the first request as well; a failed start is no reason to stop the app.
        console.warn('AdMob initialisation failed', error);
      }
    },

    loadInterstitial(adUnitId, callbacks) {
      if (!mayRequestAds) return later(() => callbacks.onFailed(noConsent));
      loadInterstitial(adUnitIdFor('interstitial', adUnitId, useTestAds), callbacks);
    },

    loadAppOpen(adUnitId, callbacks) {
      if (!mayRequestAds) return later(() => callbacks.onFailed(noConsent));
      loadAppOpen(adUnitIdFor('appOpen', adUnitId, useTestAds), callbacks);
    },

    loadNative(adUnitId, layout, callbacks) {
      if (!mayRequestAds) return later(() => callbacks.onFailed(noConsent));
      loadNative(adUnitIdFor('native', adUnitId, useTestAds), layout, callbacks);
    },
  };
}

// Shows the consent form where the user's region needs one. Without an answer from the consent
// service (offline, for example) the answer given on an earlier run still counts.
async function gatherConsent(): Promise<boolean> {
  try {
    return (await AdsConsent.gatherConsent()).canRequestAds;
  } catch {
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }
}

type LoadCallbacks<T> = { onLoaded: (ad: T) => void; onFailed: (error: { code: string; message: string }) => void };

function loadInterstitial(adUnitId: string, { onLoaded, onFailed }: LoadCallbacks<InterstitialAdHandle>) {
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(adUnitId);
  } catch (error) {
    return later(() => onFailed(toAdError(error)));
  }

  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  let immersive = false;
  let callbacks: FullScreenCallbacks | null = null;

  const finishShowing = (report: (c: FullScreenCallbacks) => void) => {
    if (phase !== 'showing') return;
    phase = 'done';
    if (callbacks) report(callbacks);
  };

  const handle: InterstitialAdHandle = {
    toString: () => `InterstitialAd(${adUnitId})`,
    setImmersiveMode(enabled) {
      immersive = enabled;
    },
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      // Already showing, finished or released: there is nothing more to report.
      if (phase !== 'loaded') return;
      phase = 'showing';
      // The app attaches its callbacks right after asking to show, so a failure waits a turn.
      const fail = (error: unknown) =>
        later(() => finishShowing((c) => c.onAdFailedToShowFullScreenContent(toAdError(error))));
      try {
        ad.show({ immersiveModeEnabled: immersive }).catch(fail);
      } catch (error) {
        fail(error);
      }
    },
    dispose() {
      phase = 'done';
      callbacks = null;
      ad.removeAllListeners();
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      phase = 'done';
      ad.destroy();
      onFailed(toAdError(error));
    } else {
      // An error once the ad has loaded can only come from showing it.
      finishShowing((c) => c.onAdFailedToShowFullScreenContent(toAdError(error)));
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    if (phase === 'showing') callbacks?.onAdShowedFullScreenContent();
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => finishShowing((c) => c.onAdDismissedFullScreenContent()));

  try {
    ad.load();
  } catch (error) {
    phase = 'done';
    later(() => onFailed(toAdError(error)));
  }
}

// The app keeps a loaded app-open ad for the life of the process and never watches it close.
// Its orientation follows the activity's, which app.config.ts fixes to portrait.
function loadAppOpen(adUnitId: string, { onLoaded, onFailed }: LoadCallbacks<AppOpenAdHandle>) {
  let ad: AppOpenAd;
  try {
    ad = AppOpenAd.createForAdRequest(adUnitId);
  } catch (error) {
    return later(() => onFailed(toAdError(error)));
  }
  let settled = false;
  const handle: AppOpenAdHandle = {
    toString: () => `AppOpenAd(${adUnitId})`,
    show() {
      try {
        ad.show().catch((error: unknown) => console.warn('App-open ad could not be shown', error));
      } catch (error) {
        console.warn('App-open ad could not be shown', error);
      }
    },
  };
  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (settled) return;
    settled = true;
    onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (settled) return;
    settled = true;
    onFailed(toAdError(error));
  });
  try {
    ad.load();
  } catch (error) {
    settled = true;
    later(() => onFailed(toAdError(error)));
  }
}

function loadNative(adUnitId: string, layout: NativeLayoutId, { onLoaded, onFailed }: LoadCallbacks<NativeAdHandle>) {
  NativeAd.createForAdRequest(adUnitId).then(
    (ad) => {
      const handle: NativeAdHandle = {
        layout,
        toString: () => `NativeAd(${ad.headline})`,
        destroy: () => ad.destroy(),
      };
      nativeAds.set(handle, ad);
      onLoaded(handle);
    },
    (error: unknown) => onFailed(toAdError(error)),
  );
}
