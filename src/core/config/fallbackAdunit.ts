import { Adunit } from './Adunit';
import { APP_VERSION } from './appVersion';

/**
 * The record start-up installs when the fetch fails: ads off and every field that a reached
 * path requires present, so the app runs as a plain guide. It can never show ads that the
 * in-review switch might have turned off.
 */
export function fallbackAdunit(): Adunit {
  return Object.assign(new Adunit(), {
    showAd: false,
    adType: 0,
    adsCountOnTap: 0,
    adsCountOnPop: 0,
    showAppOpen: false,
    onPopisAds: false,
    showGameWebUrl: false,
    showGameWebUrlOnTap: false,
    showGameWebUrlOnPop: false,
    version: APP_VERSION,
    inReview: false,
    showAdsToOldUser: false,
    letOldUserContinue: true,
    showAdsContinueBtn: false,
  } satisfies Partial<Adunit>);
}
