// Placeholder contract: the full record with fromJson / toJson replaces this file.
// Every field is optional (undefined = absent); nothing is defaulted on parsing.
export class AdmobAdIds {
  appOpenId?: string;
  bannerId?: string;
  nativeId?: string;
  interstitialId?: string;
}

export class FacebookAdIds {
  nativeId?: string;
  bannerId?: string;
  interstitialId?: string;
}

export class Adunit {
  status?: boolean;
  showAd?: boolean;
  adType?: number;
  adsCountOnTap?: number;
  adsCountOnPop?: number;
  showAppOpen?: boolean;
  onPopisAds?: boolean;
  showGameWebUrl?: boolean;
  showGameWebUrlOnTap?: boolean;
  showGameWebUrlOnPop?: boolean;
  version?: string;
  inReview?: boolean;
  showAdsToOldUser?: boolean;
  letOldUserContinue?: boolean;
  showAdsContinueBtn?: boolean;
  onSignalID?: string;
  privacyPolicyUrl?: string;
  shareApkUrl?: string;
  urlForApp?: string;
  newAppLink?: string;
  admobAdIds?: AdmobAdIds;
  facebookAdIds?: FacebookAdIds;
  adxAdIds?: AdmobAdIds;
}
