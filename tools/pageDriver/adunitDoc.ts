// The configuration documents the end-to-end suite, the monkey and the screenshot script open
// the app with.

// Ads off, every field that a reached path requires present, Google's and Facebook's test ids.
const adsOffDocument: Record<string, unknown> = {
  status: true,
  showAd: false,
  adType: 1,
  adsCountOnTap: 3,
  adsCountOnPop: 3,
  showAppOpen: false,
  onPopisAds: false,
  showGameWebUrl: false,
  showGameWebUrlOnTap: false,
  showGameWebUrlOnPop: false,
  version: '1.4',
  inReview: false,
  showAdsToOldUser: false,
  letOldUserContinue: true,
  showAdsContinueBtn: false,
  onSignalID: 'e2e-onesignal-app-id',
  privacyPolicyUrl: 'https://example.com/privacy',
  shareApkUrl: 'https://example.com/store/app',
  urlForApp: 'https://example.com/play',
  newAppLink: 'https://example.com/store/new-app',
  admobAdIds: {
    appOpenId: 'ca-app-pub-3940256099942544/9257395921',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
    nativeId: 'ca-app-pub-3940256099942544/2247696110',
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
  },
  facebookAdIds: {
    nativeId: 'IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID',
    bannerId: 'IMG_16_9_LINK#YOUR_PLACEMENT_ID',
    interstitialId: 'VID_HD_16_9_15S_APP_INSTALL#YOUR_PLACEMENT_ID',
  },
  adxAdIds: {
    appOpenId: 'ca-app-pub-3940256099942544/9257395921',
    bannerId: 'ca-app-pub-3940256099942544/9214589741',
    nativeId: 'ca-app-pub-3940256099942544/1044960115',
    interstitialId: 'ca-app-pub-3940256099942544/8691691433',
  },
};

/**
 * The text of a configuration document: ads off, merged with `fields` (a field given as
 * undefined is left out). Pass it as the `config` parameter of openApp, which encodes it.
 */
export function adunitDoc(fields: Record<string, unknown> = {}): string {
  const merged: Record<string, unknown> = { ...adsOffDocument, ...fields };
  for (const [key, value] of Object.entries(merged)) if (value === undefined) delete merged[key];
  return JSON.stringify(merged);
}
