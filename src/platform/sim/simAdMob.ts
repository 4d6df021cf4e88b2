/*
 * Plays the part of the AdMob SDK for the simulated device. A load request goes to the delivery,
 * which decides when and how often to answer; the answer either fails with the no-fill error or
 * creates the ad handle and passes it to the app. Showing an interstitial or app-open handle draws
 * an overlay on the simulated screen, and an interstitial also reports its events back through the
 * delivery, so the app does not hear of them inside its own call. The scene options make loads
 * fail, and shows fail or stay silent.
 */
import type { AdMobPort, AppOpenAdHandle, FullScreenCallbacks, InterstitialAdHandle, NativeAdHandle } from '../ports';
import type { SimAdDelivery } from './simAdDelivery';
import { simLog } from '../shared/simLog';
import type { SimOptions } from './simOptions';
import type { SimScreen } from './simScreen';

const noFill = { code: '3', message: 'No fill.' };
const showFailure = { code: '4', message: 'The simulated device refused to show the ad.' };
const alreadyShown = { code: '1', message: 'The ad has already been shown.' };

export function createSimAdMob(options: SimOptions, screen: SimScreen, delivery: SimAdDelivery): AdMobPort {
  // One counter serves all three kinds of ad, so an interstitial followed by a native ad are named
  // #1 and #2.
  let serial = 0;

  const interstitial = (adUnitId: string): InterstitialAdHandle => {
    const name = `SimInterstitialAd#${++serial}(${adUnitId})`;
    let callbacks: FullScreenCallbacks | null = null;
    let isDisposed = false;
    let isShown = false;
    const report = (fire: (c: FullScreenCallbacks) => void) =>
      delivery.event(() => {
        // Both conditions are checked on delivery, not when the event is queued: callbacks set
        // after show() still receive it, and a dispose() in between silences it.
        if (!isDisposed && callbacks) fire(callbacks);
      });
    return {
      toString: () => name,
      setImmersiveMode(enabled) {
        simLog(`admob immersive ${String(enabled)} ${name}`);
      },
      setFullScreenCallbacks(next) {
        callbacks = next;
      },
      show() {
        simLog(`admob show interstitial ${adUnitId}`);
        if (isDisposed) return;
        if (isShown) return report((c) => c.onAdFailedToShowFullScreenContent(alreadyShown));
        // Set before the options are looked at, so a show that fails with code 4 uses up the ad
        // too and the next one gets code 1.
        isShown = true;
        if (options.adShowFails) return report((c) => c.onAdFailedToShowFullScreenContent(showFailure));
        if (options.adShowNever) return;
        screen.showOverlay('interstitial', adUnitId, {
          onClose: () => {
            simLog(`admob dismissed interstitial ${adUnitId}`);
            report((c) => c.onAdDismissedFullScreenContent());
          },
        });
        report((c) => c.onAdShowedFullScreenContent());
      },
      dispose() {
        simLog(`admob dispose ${name}`);
        // Only the flag changes; an overlay already on the screen stays until it is closed.
        isDisposed = true;
      },
    };
  };

  const appOpen = (adUnitId: string): AppOpenAdHandle => {
    const name = `SimAppOpenAd#${++serial}(${adUnitId})`;
    return {
      toString: () => name,
      show() {
        simLog(`admob show appOpen ${adUnitId}`);
        if (options.adShowNever) return;
        screen.showOverlay('appOpen', adUnitId, { onClose: () => simLog(`admob dismissed appOpen ${adUnitId}`) });
      },
    };
  };

  const native = (adUnitId: string, layout: NativeAdHandle['layout']): NativeAdHandle => {
    const name = `SimNativeAd#${++serial}(${adUnitId})`;
    return {
      layout,
      toString: () => name,
      destroy: () => simLog(`admob destroy ${name}`),
    };
  };

  // A load answered twice hands over the same ad both times, as a faulty SDK would.
  return {
    async initialize() {
      simLog('admob initialize');
    },
    loadInterstitial(adUnitId, callbacks) {
      simLog(`admob load interstitial ${adUnitId}`);
      // Belongs to this one request and is filled by its first successful answer, so a failed load
      // takes no number from the counter.
      let ad: InterstitialAdHandle | undefined;
      delivery.load(() =>
        options.adFillFails ? callbacks.onFailed(noFill) : callbacks.onLoaded((ad ??= interstitial(adUnitId))),
      );
    },
    loadAppOpen(adUnitId, callbacks) {
      simLog(`admob load appOpen ${adUnitId}`);
      let ad: AppOpenAdHandle | undefined;
      delivery.load(() => {
        if (options.adFillFails) {
          simLog(`admob failed appOpen ${adUnitId}`);
          return callbacks.onFailed(noFill);
        }
        simLog(`admob loaded appOpen ${adUnitId}`);
        callbacks.onLoaded((ad ??= appOpen(adUnitId)));
      });
    },
    loadNative(adUnitId, layout, callbacks) {
      simLog(`admob load native ${layout} ${adUnitId}`);
      let ad: NativeAdHandle | undefined;
      delivery.load(() =>
        options.adFillFails ? callbacks.onFailed(noFill) : callbacks.onLoaded((ad ??= native(adUnitId, layout))),
      );
    },
  };
}
