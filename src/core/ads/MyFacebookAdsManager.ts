import type { FacebookInterstitial } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { platform } from '../platform';
import { hasExited, later } from '../session/appSession';
import { adErrorText } from './adErrorText';
import { popCounter, tapCounter } from './counters';
import { FACEBOOK_LOAD_TIMEOUT_MS } from './adWaits';
import { holdFullScreen, isFullScreenAdBusy } from './fullScreenAd';
import { goBackOnce, pushFrom, pushFromLater, tapOrigin } from './gateNavigation';
import { adNavigationGuard, guardedStep } from './guardedStep';

// Facebook interstitials are requested when due and shown as soon as they load; the user
// moves on when the ad is dismissed or cannot be loaded. Each request ends once: a second
// dismissal, or an error after the dismissal, is ignored, so a tap pushes at most once and
// a back press pops at most once. From the request to its end the ad counts as the one
// full-screen ad of the moment; nothing of it happens once the app has closed.

type Ending = 'dismissed' | 'error';

function requestInterstitial(onEnd: (ending: Ending, value: unknown) => void): void {
  if (hasExited()) return;
  const placementId = asText(requireField(adunit().facebookAdIds, 'facebookAdIds').interstitialId);
  let ad: FacebookInterstitial | undefined;
  let loaded = false;
  let showAsked = false;
  let ended = false;
  let cancelLoadTimer = () => {};
  const release = holdFullScreen();
  const end = (ending: Ending, value: unknown) => {
    ended = true;
    cancelLoadTimer();
    release();
    onEnd(ending, value);
  };
  const showOnce = () => {
    if (!ad || !loaded || showAsked || ended) return;
    showAsked = true;
    ad.show();
  };
  try {
    ad = platform().facebook.loadInterstitial(placementId, (event, value) => {
      if (ended || hasExited()) return;
      if (event === 'loaded') {
        loaded = true;
        cancelLoadTimer();
        showOnce();
      } else if (event === 'dismissed' || event === 'error') {
        end(event, value);
      }
    });
  } catch (error) {
    release();
    throw error;
  }
  // Started only once the request is out: a request that throws must not navigate later.
  if (!loaded && !ended) {
    cancelLoadTimer = later(FACEBOOK_LOAD_TIMEOUT_MS, () => {
      if (!loaded && !ended) {
        end('error', { code: 'timeout', message: `no answer within ${FACEBOOK_LOAD_TIMEOUT_MS / 1000} s` });
      }
    });
  }
  showOnce();
}

export class MyFacebookAdsManager {
  /**
   * The Facebook tap path: a due tap waits for its ad; any other tap opens its page at once.
   * While another full-screen ad is up, the tap is not due and moves no counter.
   */
  static showFacebookInterstitialAd(route: RouteName, argument?: RouteArgs, origin: string = tapOrigin()): void {
    const count = requireField(adunit().adsCountOnTap, 'adsCountOnTap');
    if (!isFullScreenAdBusy() && tapCounter.step(count)) {
      debugLog('SHow ONE');
      MyFacebookAdsManager.showForTap(route, argument, origin);
      return;
    }
    guardedStep(adNavigationGuard, () => {
      debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
      pushFrom(origin, route, argument);
    });
  }

  /** The Facebook back path. While another full-screen ad is up, the press is not due and moves no counter. */
  static onBackFacebookInterstitialAd(): void {
    const count = requireField(adunit().adsCountOnPop, 'adsCountOnPop');
    if (!isFullScreenAdBusy() && popCounter.step(count)) {
      debugLog('SHow  back - ONE');
      MyFacebookAdsManager.showForBack();
      return;
    }
    goBackOnce();
  }

  /** A due tap: the page opens once the ad is dismissed (on the next turn) or has failed (at once). */
  static showForTap(route: RouteName, argument: RouteArgs, origin: string): void {
    requestInterstitial((ending) => {
      guardedStep(adNavigationGuard, () => {
        debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
        if (ending === 'dismissed') pushFromLater(0, origin, route, argument);
        else pushFrom(origin, route, argument);
      });
    });
  }

  /** A due back press: goes back one page once the ad is dismissed or has failed to load. */
  static showForBack(): void {
    requestInterstitial((ending, value) => {
      if (ending === 'error') debugLog(`FaceBook Ad Load Error -->${adErrorText(value)}`);
      goBackOnce();
    });
  }
}
