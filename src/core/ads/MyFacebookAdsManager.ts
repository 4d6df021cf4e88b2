import type { FacebookInterstitial } from '../../platform/ports';
import { popIfStillOnTop, topRouteKey } from '../back/popIfStillOnTop';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { platform } from '../platform';
import { adErrorText } from './adErrorText';
import { popCounter, tapCounter } from './counters';
import { adNavigationGuard, guardedStep, pushLater } from './guardedStep';
import { FACEBOOK_LOAD_TIMEOUT_MS } from './adWaits';

// Facebook interstitials are requested when due and shown as soon as they load; the user
// moves on when the ad is dismissed or cannot be loaded. Each request ends once: a second
// dismissal, or an error after the dismissal, is ignored, so a tap pushes at most once and
// a back press pops at most once.

type Ending = 'dismissed' | 'error';

function requestInterstitial(onEnd: (ending: Ending, value: unknown) => void): void {
  const placementId = asText(requireField(adunit().facebookAdIds, 'facebookAdIds').interstitialId);
  let ad: FacebookInterstitial | undefined;
  let loaded = false;
  let showAsked = false;
  let ended = false;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  const end = (ending: Ending, value: unknown) => {
    ended = true;
    clearTimeout(loadTimer);
    onEnd(ending, value);
  };
  const showOnce = () => {
    if (!ad || !loaded || showAsked || ended) return;
    showAsked = true;
    ad.show();
  };
  ad = platform().facebook.loadInterstitial(placementId, (event, value) => {
    if (ended) return;
    if (event === 'loaded') {
      loaded = true;
      clearTimeout(loadTimer);
      showOnce();
    } else if (event === 'dismissed' || event === 'error') {
      end(event, value);
    }
  });
  // Started only once the request is out: a request that throws must not navigate later.
  if (!loaded && !ended) {
    loadTimer = setTimeout(() => {
      if (!loaded && !ended) {
        end('error', { code: 'timeout', message: `no answer within ${FACEBOOK_LOAD_TIMEOUT_MS / 1000} s` });
      }
    }, FACEBOOK_LOAD_TIMEOUT_MS);
  }
  showOnce();
}

export class MyFacebookAdsManager {
  /** The Facebook tap path: a due tap waits for its ad; any other tap opens its page at once. */
  static showFacebookInterstitialAd(route: RouteName, argument?: RouteArgs): void {
    const count = requireField(adunit().adsCountOnTap, 'adsCountOnTap');
    if (tapCounter.step(count)) {
      debugLog('SHow ONE');
      MyFacebookAdsManager.showForTap(route, argument);
      return;
    }
    guardedStep(adNavigationGuard, () => {
      debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
      navigator.push(route, argument);
    });
  }

  /** The Facebook back path. */
  static onBackFacebookInterstitialAd(): void {
    const returnTo = topRouteKey();
    const count = requireField(adunit().adsCountOnPop, 'adsCountOnPop');
    if (popCounter.step(count)) {
      debugLog('SHow  back - ONE');
      MyFacebookAdsManager.showForBack(returnTo);
      return;
    }
    popIfStillOnTop(returnTo);
  }

  /** A due tap: the page opens once the ad is dismissed (on the next turn) or has failed (at once). */
  static showForTap(route: RouteName, argument?: RouteArgs): void {
    requestInterstitial((ending) => {
      guardedStep(adNavigationGuard, () => {
        debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
        if (ending === 'dismissed') pushLater(0, route, argument);
        else navigator.push(route, argument);
      });
    });
  }

  /** A due back press: goes back from `returnTo` once the ad is dismissed or has failed to load. */
  static showForBack(returnTo: string): void {
    requestInterstitial((ending, value) => {
      if (ending === 'error') debugLog(`FaceBook Ad Load Error -->${adErrorText(value)}`);
      popIfStillOnTop(returnTo);
    });
  }
}
