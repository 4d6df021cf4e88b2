import { adunit } from '../config/adunitStore';
import { requireField } from '../config/requireField';
import { launchGameUrl } from '../links/links';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { adSourceOf } from './adSource';
import { GAME_URL_WAIT_MS } from './adWaits';
import { delay, guardedAsyncStep, guardedStep, navigationGuard } from './guardedStep';
import { MyFacebookAdsManager } from './MyFacebookAdsManager';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';

/** The forward decision. Rejects only when a required field is absent; nothing is shown then. */
export async function showAds(route: RouteName, argument?: RouteArgs): Promise<void> {
  const config = adunit();
  if (!requireField(config.showAd, 'showAd')) {
    guardedStep(navigationGuard, () => navigator.push(route, argument));
    return;
  }
  switch (adSourceOf(requireField(config.adType, 'adType'))) {
    case 'admob':
    case 'adx':
      MyGoogleAdsManager.showGoogleInterstitialAd(route, argument);
      return;
    case 'facebook':
      debugLog('faceBook inter');
      MyFacebookAdsManager.showFacebookInterstitialAd(route, argument);
      return;
    case 'house':
      await gameWebUrlTap(route, argument);
      return;
    case 'unknown':
      return;
  }
}

/** With the game web URL on for taps, the page opens one second after the tab has opened, beneath it. */
function gameWebUrlTap(route: RouteName, argument?: RouteArgs): Promise<void> {
  return guardedAsyncStep(navigationGuard, async () => {
    const config = adunit();
    if (!requireField(config.showGameWebUrl, 'showGameWebUrl')) {
      navigator.push(route, argument);
      return;
    }
    const onTap = requireField(config.showGameWebUrlOnTap, 'showGameWebUrlOnTap');
    if (onTap) await launchGameUrl();
    await delay(onTap ? GAME_URL_WAIT_MS : 0);
    navigator.push(route, argument);
  });
}
