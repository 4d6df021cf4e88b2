import type { FacebookInterstitial } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { platform } from '../platform';
import { hasExited, later } from '../session/appSession';
import { adErrorText } from './adErrorText';
import { popCounter, tapCounter } from './counters';
import { FACEBOOK_LOAD_TIMEOUT_MS, SHOW_ANSWER_LIMIT_MS } from './adWaits';
import { holdFullScreen, isFullScreenAdBusy } from './fullScreenAd';
import { afterDialogsOver, goBackFrom, goBackOnce, pushFrom, pushFromLater, tapOrigin } from './gateNavigation';
import { adNavigationGuard, guardedStep } from './guardedStep';

// Facebook interstitials are requested when due and shown as soon as they load; the user
// moves on when the ad is dismissed or cannot be loaded. Each request ends once: a second
// dismissal, or an error after the dismissal, is ignored, so a tap pushes at most once and
// a back press pops at most once. From the request to its end the ad counts as the one
// full-screen ad of the moment; nothing of it happens once the app has closed.

type Ending = 'dismissed' | 'error' | 'not shown';

const noAnswer = (ms: number) => ({ code: 'timeout', message: `no answer within ${ms / 1000} s` });

/**
 * One request for the press made on the page `origin`. The ad is shown only over that page:
 * while a dialog lies over it, the show waits until the dialog has closed; once another page
 * is on top (or the page is gone), the ad is not shown and the request ends as 'not shown'.
 */
function requestInterstitial(origin: string, onEnd: (ending: Ending, value: unknown) => void): void {
  if (hasExited()) return;
  const placementId = asText(requireField(adunit().facebookAdIds, 'facebookAdIds').interstitialId);
  let ad: FacebookInterstitial | undefined;
  let loaded = false;
  let showAsked = false;
  let answered = false;
  let ended = false;
  let cancelTimer = () => {};
  const release = holdFullScreen();
  const end = (ending: Ending, value: unknown) => {
    if (ended) return;
    ended = true;
    cancelTimer();
    release();
    onEnd(ending, value);
  };
  const showOverOrigin = () => {
    if (ended || hasExited()) return;
    if (navigator.top().key !== origin) {
      debugLog('Ad not shown -->the page of its press is no longer on top');
      end('not shown', undefined);
      return;
    }
    showAsked = true;
    ad?.show();
    // A show that never answers would keep the press waiting for good.
    if (!answered && !ended) {
      cancelTimer = later(SHOW_ANSWER_LIMIT_MS, () => end('error', noAnswer(SHOW_ANSWER_LIMIT_MS)));
    }
  };
  const showOnce = () => {
    if (!ad || !loaded || showAsked || ended) return;
    showAsked = true;
    cancelTimer();
    afterDialogsOver(origin, showOverOrigin);
  };
  try {
    ad = platform().facebook.loadInterstitial(placementId, (event, value) => {
      if (ended || hasExited()) return;
      if (event === 'loaded') {
        loaded = true;
        cancelTimer();
        showOnce();
      } else if (event === 'displayed') {
        answered = true;
        cancelTimer();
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
    cancelTimer = later(FACEBOOK_LOAD_TIMEOUT_MS, () => {
      if (!loaded) end('error', noAnswer(FACEBOOK_LOAD_TIMEOUT_MS));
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
      MyFacebookAdsManager.showForBack(navigator.top().key);
      return;
    }
    goBackOnce();
  }

  /** A due tap: the page opens once the ad is dismissed (on the next turn) or has failed (at once). */
  static showForTap(route: RouteName, argument: RouteArgs, origin: string): void {
    requestInterstitial(origin, (ending) => {
      guardedStep(adNavigationGuard, () => {
        debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
        if (ending === 'dismissed') pushFromLater(0, origin, route, argument);
        else pushFrom(origin, route, argument);
      });
    });
  }

  /** A due back press: goes back one page once the ad is dismissed or has failed to load. */
  static showForBack(origin: string = tapOrigin()): void {
    requestInterstitial(origin, (ending, value) => {
      if (ending === 'error') debugLog(`FaceBook Ad Load Error -->${adErrorText(value)}`);
      goBackFrom(origin);
    });
  }
}
