/*
 * Holds the explanatory text for each configuration field, split by record like the field tables,
 * and a list explaining the adType numbers. The tables are imported as types only, so they shape
 * the keys at compile time and add no import at run time. fieldHelp gathers the three sets under
 * their record names for code that walks the tables; its casts widen the keys to string, so a
 * mistyped key there compiles and yields undefined. The adType numbers are explained both in
 * adunitHelp and in adTypeChoices, and a change of meaning has to reach both.
 */
import type { admobAdIdsFields, adunitRecordFields, adunitScalarFields, facebookAdIdsFields } from './adunitFields';

// What the app does with each field, for the people who write the document: the JSON Schema
// that editors read and the console's hover help both show these texts. The types make a
// field without a text a compile error, so a new field cannot go undescribed.

type Keys<Defs extends readonly { key: string }[]> = Defs[number]['key'];

/**
 * Scalar and nested fields together, because a nested record such as admobAdIds needs a text for
 * its own key as well as for the ids inside it.
 */
type AdunitKey = Keys<typeof adunitScalarFields> | Keys<typeof adunitRecordFields>;

/**
 * The mapped type works in both directions: a missing key fails to compile, and so does a key the
 * tables no longer have. It cannot tell whether a text is still true, so a change in how the app
 * uses a field has to be carried over by hand. Several texts depend on other fields, for instance
 * inReview overriding showAd, or adType choosing which id record is used.
 */
export const adunitHelp: { readonly [K in AdunitKey]: string } = {
  status: 'Carried and written back; nothing in the app reads it.',
  showAd:
    'Master switch of all advertising. false: taps and back presses navigate at once, no ad loads, native blocks stay empty and the app-open step is skipped. Forced to false at start when inReview is true.',
  adType:
    'Which ad source serves the app, read while showAd is true: 1 AdMob, 2 Facebook, 3 AdMob with adxAdIds, 4 game web URL and house ads.',
  adsCountOnTap:
    'An interstitial is due on every N-th forward tap of a network ad path; with AdMob, 0 also drops the one-second wait before navigating.',
  adsCountOnPop: 'An interstitial is due on every N-th back press of a network ad path (when onPopisAds is true).',
  showAppOpen: 'Whether the app-open step after the splash page shows an ad (the house page for adType 4).',
  onPopisAds: 'Whether back presses go through the ad path at all; false: back goes back plainly.',
  showGameWebUrl:
    'For adType 4: master switch for opening the game web URL (urlForApp) instead of an ad; also makes the house native block open it.',
  showGameWebUrlOnTap: 'For adType 4: open the game web URL on forward taps.',
  showGameWebUrlOnPop: 'For adType 4: open the game web URL on back presses.',
  version:
    'The app version this document declares current; a user whose app has another version sees the update dialog at the splash page.',
  inReview: 'Store-review switch: true turns every ad off at start, whatever showAd says.',
  showAdsToOldUser: 'For a user on an old version who taps "CONTINUE": ads are switched on for the rest of the run.',
  letOldUserContinue:
    'Whether a user on an old version may continue into the app ("QUIT" and "CONTINUE") or is sent to newAppLink ("QUIT" and "UPDATE").',
  showAdsContinueBtn: 'On the house app-open page: whether "Continue to app" passes through the ad path.',
  onSignalID: 'App id of the OneSignal push service; the splash page registers the device with it.',
  privacyPolicyUrl: 'Opened by "Privacy Policy" on the intro page; only an http(s) address opens.',
  shareApkUrl:
    'The store link behind "Rate App", "More App", sharing and the rate tile; only an http(s) address opens.',
  urlForApp: 'The game web URL, opened instead of ads when adType is 4; only an http(s) address opens.',
  newAppLink: 'Opened by "UPDATE" in the update dialog for users on an old version; only an http(s) address opens.',
  admobAdIds: 'AdMob ad unit ids, used when adType is 1.',
  facebookAdIds: 'Facebook Audience Network placement ids, used when adType is 2.',
  adxAdIds: 'A second set of AdMob ad unit ids, same shape as admobAdIds, used when adType is 3.',
};

/**
 * These texts describe the ids under adxAdIds too, since both keys hold the same record type. The
 * wording therefore has to fit adType 1 and adType 3 alike and should not name one of the outer
 * keys.
 */
export const admobAdIdsHelp: { readonly [K in Keys<typeof admobAdIdsFields>]: string } = {
  appOpenId: 'The app-open ad after the splash page loads from this AdMob ad unit id.',
  bannerId: 'Carried; nothing in the app reads it.',
  nativeId: 'The native ad blocks load from this AdMob ad unit id.',
  interstitialId: 'Both AdMob interstitials, on forward taps and on back presses, load from this ad unit id.',
};

/**
 * Facebook has its own set of keys, without an app-open id, which agrees with adType 2 offering no
 * app-open ad. An absent id does not stop the request: as the texts say, the word "null" is sent
 * as the placement id.
 */
export const facebookAdIdsHelp: { readonly [K in Keys<typeof facebookAdIdsFields>]: string } = {
  nativeId: 'The Facebook native ad blocks are requested with this placement id (absent: the text "null").',
  bannerId: 'Carried; nothing in the app reads it.',
  interstitialId:
    'The Facebook interstitial, on forward taps and back presses, is requested with this placement id (absent: the text "null").',
};

/** Each record's texts by key, for code that walks the field table. */
export const fieldHelp = {
  Adunit: adunitHelp as Readonly<Record<string, string>>,
  AdmobAdIds: admobAdIdsHelp as Readonly<Record<string, string>>,
  FacebookAdIds: facebookAdIdsHelp as Readonly<Record<string, string>>,
} as const;

/** The adType values with a meaning of their own; any other integer behaves as 0. */
export const adTypeChoices: readonly { value: number; meaning: string }[] = [
  {
    value: 0,
    meaning:
      'No ad source (as any value other than 1 to 4): with showAd true no ad shows at all, and taps and back presses move at once.',
  },
  { value: 1, meaning: 'AdMob with admobAdIds: interstitials, the app-open ad and native ads.' },
  { value: 2, meaning: 'Facebook Audience Network with facebookAdIds: interstitials and native ads, no app-open ad.' },
  { value: 3, meaning: 'AdMob with the second id set, adxAdIds: interstitials, the app-open ad and native ads.' },
  {
    value: 4,
    meaning: 'No ad network: the game web URL (urlForApp) when switched on, the house app-open page and block.',
  },
];
