import { adunit } from '../config/adunitStore';
import { debugLog } from '../log/debugLog';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { delay, hasExited } from '../session/appSession';
import { adSourceOf } from './adSource';
import { GAME_URL_WAIT_MS } from './adWaits';
import { pushFrom, tapOrigin } from './gateNavigation';
import { settleMovesFrom } from '../navigation/presses';
import { guardedAsyncStep, guardedStep, logOperationFailure, navigationGuard } from './guardedStep';
import { MyFacebookAdsManager } from './MyFacebookAdsManager';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';
import { openGameUrl } from './openGameUrl';

/**
 * The forward decision. A tap must never leave the user stuck because of the configuration:
 * an absent `showAd`, an absent `adType` while ads are on, or an `adType` that names no
 * source opens the page plainly; so does a network path that cannot run (a count or an id
 * record absent), once its error is logged.
 */
export async function showAds(route: RouteName, argument?: RouteArgs): Promise<void> {
  if (hasExited()) return;
  const origin = tapOrigin();
  const config = adunit();
  const plainly = () => guardedStep(navigationGuard, () => pushFrom(origin, route, argument));
  if (config.showAd !== true) {
    plainly();
    return;
  }
  const source = adSourceOf(config.adType);
  if (source === 'house') {
    await gameWebUrlTap(route, argument, origin);
    // A launcher that failed ends the path with the page in place; its control is free again.
    settleMovesFrom(origin);
    return;
  }
  if (source === 'unknown') {
    plainly();
    return;
  }
  try {
    if (source === 'facebook') {
      debugLog('faceBook inter');
      MyFacebookAdsManager.showFacebookInterstitialAd(route, argument, origin);
    } else {
      MyGoogleAdsManager.showGoogleInterstitialAd(route, argument, origin);
    }
  } catch (error) {
    // A network path throws before it has scheduled its push, so the page opens here.
    logOperationFailure(error);
    plainly();
  }
}

/**
 * With the game web URL on for taps, the page opens one second after the tab has opened,
 * beneath it. A link that the check refuses is logged like a failed link, and the page
 * still opens: a bad `urlForApp` must not stop every tap of the app.
 */
function gameWebUrlTap(route: RouteName, argument: RouteArgs, origin: string): Promise<void> {
  return guardedAsyncStep(navigationGuard, async () => {
    const config = adunit();
    if (config.showGameWebUrl !== true || config.showGameWebUrlOnTap == null) {
      pushFrom(origin, route, argument);
      return;
    }
    const onTap = config.showGameWebUrlOnTap;
    if (onTap) await openGameUrl();
    await delay(onTap ? GAME_URL_WAIT_MS : 0);
    pushFrom(origin, route, argument);
  });
}
