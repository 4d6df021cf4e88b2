import { adunit } from '../config/adunitStore';
import { requireField } from '../config/requireField';
import { platform } from '../platform';
import { adSourceOf, isGoogleSource } from './adSource';
import { logOperationFailure } from './guardedStep';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';

/** After the next frame, preloads both AdMob interstitials when AdMob serves the app. */
export function initAds(): void {
  // After QUIT the manager's loads ask for nothing.
  platform().ui.addPostFrameCallback(() => {
    try {
      const config = adunit();
      if (!requireField(config.showAd, 'showAd')) return;
      if (isGoogleSource(adSourceOf(requireField(config.adType, 'adType')))) MyGoogleAdsManager.initGoogleLoad();
    } catch (error) {
      logOperationFailure(error);
    }
  });
}
