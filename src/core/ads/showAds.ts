import { adunit } from '../config/adunitStore';
import { requireField } from '../config/requireField';
import { launchGameUrl } from '../links/links';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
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
  switch (requireField(config.adType, 'adType')) {
    case 1:
    case 3:
      MyGoogleAdsManager.showGoogleInterstitialAd(route, argument);
      return;
    case 2:
      debugLog('faceBook inter');
      MyFacebookAdsManager.showFacebookInterstitialAd(route, argument);
      return;
    case 4:
      await gameWebUrlTap(route, argument);
      return;
    default:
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
    await delay(onTap ? 1000 : 0);
    navigator.push(route, argument);
  });
}
