/*
 * Turns the Facebook native module into interstitial requests that each report to their own
 * listener. The module sends the events of all requests through one channel, so every request gets
 * a number as its id and filters by it. Events and rejected calls meet in one reporting function,
 * which goes silent after the first dismissal or error.
 */
import { facebookAdsModule, type InterstitialEventPayload } from '../../../modules/zanto-facebook-ads';
import type { FacebookAdsPort, FacebookInterstitial, FacebookListener } from '../ports';
import { later } from './adError.native';
import { facebookEventValue, moduleMissingError } from './facebookEvents.native';

type FacebookOptions = { useTestAds: boolean };

export function createNativeFacebook({ useTestAds }: FacebookOptions): FacebookAdsPort {
  let nextRequest = 1;
  let testModeSet = false;

  return {
    loadInterstitial(placementId, listener): FacebookInterstitial {
      const native = facebookAdsModule();
      // Without the module (Expo Go, tests) every request fails, which the app already handles.
      if (!native) {
        later(() => listener('error', moduleMissingError()));
        return { show() {} };
      }
      if (!testModeSet) {
        // Set once, before the first load, so that this load already runs in the chosen mode.
        native.setTestMode(useTestAds);
        testModeSet = true;
      }

      const requestId = String(nextRequest++);
      let isFinished = false;
      const finish = () => {
        if (isFinished) return;
        isFinished = true;
        subscription.remove();
        native.destroyInterstitial(requestId).catch(() => {});
      };
      const report: FacebookListener = (event, value) => {
        if (isFinished) return;
        // Cleans up before telling the listener, so the ad is released even if the listener
        // throws.
        if (event === 'dismissed' || event === 'error') finish();
        listener(event, value);
      };
      const subscription = native.addListener('onInterstitialEvent', (payload: InterstitialEventPayload) => {
        if (payload.requestId === requestId) report(payload.event, facebookEventValue(payload));
      });

      native.loadInterstitial(requestId, placementId).catch((error: unknown) => report('error', error));
      return {
        show() {
          // If the request has already finished, a rejection here is dropped by report.
          native.showInterstitial(requestId).catch((error: unknown) => report('error', error));
        },
      };
    },
  };
}
