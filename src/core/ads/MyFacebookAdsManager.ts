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
  // Asked for, loaded (perhaps waiting for a dialog over its page to close), asked to show, ended.
  let stage: 'requested' | 'loaded' | 'showing' | 'ended' = 'requested';
  let ad: FacebookInterstitial | undefined;
  let cancelLimit = () => {};
  const release = holdFullScreen();
  const end = (ending: Ending, value: unknown) => {
    if (stage === 'ended') return;
    stage = 'ended';
    cancelLimit();
    release();
    onEnd(ending, value);
  };
  // A network or a show that never answers would keep the press waiting for good.
  const limit = (ms: number) => {
    cancelLimit();
    cancelLimit = later(ms, () => end('error', noAnswer(ms)));
  };
  const showOverOrigin = () => {
    if (stage !== 'loaded') return;
    if (navigator.top().key !== origin) {
      debugLog('Ad not shown -->the page of its press is no longer on top');
      end('not shown', undefined);
      return;
    }
    stage = 'showing';
    limit(SHOW_ANSWER_LIMIT_MS);
    ad?.show();
  };
  try {
    ad = platform().facebook.loadInterstitial(placementId, (event, value) => {
      if (hasExited()) return;
      if (event === 'loaded') {
        if (stage !== 'requested') return;
        stage = 'loaded';
        cancelLimit();
        // An ad that loads within the request itself is shown once the request has returned it.
        if (ad) afterDialogsOver(origin, showOverOrigin);
      } else if (event === 'displayed') {
        if (stage === 'showing') cancelLimit();
      } else if (event === 'dismissed' || event === 'error') {
        end(event, value);
      }
    });
  } catch (error) {
    release();
    throw error;
  }
  // Started only once the request is out: a request that throws must not navigate later.
  if (stage === 'requested') limit(FACEBOOK_LOAD_TIMEOUT_MS);
  else afterDialogsOver(origin, showOverOrigin);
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
