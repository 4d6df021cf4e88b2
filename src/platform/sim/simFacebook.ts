import type { FacebookAdsPort, FacebookInterstitial } from '../ports';
import type { SimAdDelivery } from './simAdDelivery';
import { simLog } from '../shared/simLog';
import type { SimOptions } from './simOptions';
import type { SimScreen } from './simScreen';

/** The value of an error event: an Error, so that its text reads well in a debug line. */
export function facebookNoFill(): Error {
  return new Error('No fill (code 1001)');
}

// Events of one interstitial: loaded, then (once the app asks to show it) displayed and
// impression, clicked on a tap on the ad, dismissed when its close control is used.
export function createSimFacebook(options: SimOptions, screen: SimScreen, delivery: SimAdDelivery): FacebookAdsPort {
  return {
    loadInterstitial(placementId, listener): FacebookInterstitial {
      simLog(`facebook load interstitial ${placementId}`);
      let isLoaded = false;
      let isShown = false;
      const report = (event: Parameters<typeof listener>[0], value: unknown) =>
        delivery.event(() => listener(event, value));
      delivery.load(() => {
        if (options.adFillFails) {
          simLog(`facebook failed interstitial ${placementId}`);
          return listener('error', facebookNoFill());
        }
        simLog(`facebook loaded interstitial ${placementId}`);
        isLoaded = true;
        listener('loaded', placementId);
      });
      return {
        show() {
          simLog(`facebook show interstitial ${placementId}`);
          if (!isLoaded) return report('error', new Error('The ad is not loaded yet'));
          if (isShown) return report('error', new Error('The ad has already been shown'));
          isShown = true;
          if (options.adShowNever) return;
          screen.showOverlay('facebookInterstitial', placementId, {
            onClose: () => {
              simLog(`facebook dismissed interstitial ${placementId}`);
              report('dismissed', placementId);
            },
            onClick: () => {
              simLog(`facebook clicked interstitial ${placementId}`);
              report('clicked', placementId);
            },
          });
          report('displayed', placementId);
          report('impression', placementId);
        },
      };
    },
  };
}
