import { adunit } from '../config/adunitStore';
import { launchGameUrl } from '../links/links';
import { debugLog } from '../log/debugLog';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { delay, hasExited } from '../session/appSession';
import { adSourceOf } from './adSource';
import { GAME_URL_WAIT_MS } from './adWaits';
import { pushFrom, tapOrigin } from './gateNavigation';
import { guardedAsyncStep, guardedStep, navigationGuard } from './guardedStep';
import { MyFacebookAdsManager } from './MyFacebookAdsManager';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';
import { logRefusedLink } from './refusedLink';

/**
 * The forward decision. A tap must never leave the user stuck because the configuration
 * lacks a switch, so an absent `showAd`, or an absent `adType` while ads are on, opens the
 * page plainly. Rejects only when a count that a network path needs is absent.
 */
export async function showAds(route: RouteName, argument?: RouteArgs): Promise<void> {
  if (hasExited()) return;
  const origin = tapOrigin();
  const config = adunit();
  if (config.showAd !== true || config.adType == null) {
    guardedStep(navigationGuard, () => pushFrom(origin, route, argument));
    return;
  }
  switch (adSourceOf(config.adType)) {
    case 'admob':
    case 'adx':
      MyGoogleAdsManager.showGoogleInterstitialAd(route, argument, origin);
      return;
    case 'facebook':
      debugLog('faceBook inter');
      MyFacebookAdsManager.showFacebookInterstitialAd(route, argument, origin);
      return;
    case 'house':
      await gameWebUrlTap(route, argument, origin);
      return;
    case 'unknown':
      return;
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
    if (onTap) await launchGameUrl().catch(logRefusedLink);
    await delay(onTap ? GAME_URL_WAIT_MS : 0);
    pushFrom(origin, route, argument);
  });
}
