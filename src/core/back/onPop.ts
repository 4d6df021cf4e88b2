import { adSourceOf } from '../ads/adSource';
import { logOperationFailure } from '../ads/guardedStep';
import { MyFacebookAdsManager } from '../ads/MyFacebookAdsManager';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { adunit } from '../config/adunitStore';
import { navigator } from '../navigation/navigator';

/**
 * The back path of every non-entry page: back at once, or after the configured back-press
 * ad. A back press must never leave the user stuck because the configuration lacks a
 * switch, so an absent `showAd`, `onPopisAds` or `adType` counts as "no back ad".
 */
export function onPop(): void {
  try {
    const config = adunit();
    if (config.showAd !== true || config.onPopisAds !== true) {
      navigator.pop();
      return;
    }
    if (config.adType == null) {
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
        // Like the forward path, an ad source the app does not know does nothing.
        return;
    }
  } catch (error) {
    logOperationFailure(error);
  }
}
