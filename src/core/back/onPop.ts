import { adSourceOf } from '../ads/adSource';
import { logOperationFailure } from '../ads/guardedStep';
import { MyFacebookAdsManager } from '../ads/MyFacebookAdsManager';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { adunit } from '../config/adunitStore';
import { navigator } from '../navigation/navigator';

/**
 * The back path of every non-entry page: back at once, or after the configured back-press
 * ad. A back press must never leave the user stuck because of the configuration: an absent
 * `showAd`, `onPopisAds` or `adType`, or an `adType` that names no source, counts as "no back
 * ad", and a back path that cannot run (a count or an id record absent) goes back once its
 * error is logged.
 */
export function onPop(): void {
  const top = navigator.top().key;
  try {
    const config = adunit();
    if (config.showAd !== true || config.onPopisAds !== true) {
      navigator.pop();
      return;
    }
    switch (adSourceOf(config.adType)) {
      case 'admob':
      case 'adx':
        MyGoogleAdsManager.onBackAdd();
        return;
      case 'facebook':
        MyFacebookAdsManager.onBackFacebookInterstitialAd();
        return;
      case 'house':
        MyGoogleAdsManager.onBackUrl().catch(logOperationFailure);
        return;
      case 'unknown':
        navigator.pop();
        return;
    }
  } catch (error) {
    logOperationFailure(error);
    // Only when the failed path has not gone back already: each press goes back once.
    if (navigator.top().key === top) navigator.pop();
  }
}
