/*
 * Holds the policy table as plain data: a row ties a rule's wording and sources to the document
 * field that mends a breach and to the function that judges it. Nothing is judged while the table
 * is built, because the checks are stored as references and run when a caller passes them a
 * LensContext. The RuleCheck that comes back carries press indexes, and the presses behind them
 * are what fieldFor takes where a row has one. The source constants sit above the table so that
 * several rows can cite the same page.
 */
import type { PressResult } from '../session/runSession';
import type { LensContext } from './lensContext';
import {
  appOpenFirstLaunch,
  backKeyKept,
  families,
  fullScreenBackToBack,
  fullScreenClosable,
  interstitialAfterPageLoad,
  interstitialAtExit,
  interstitialAtLaunch,
  interstitialEveryAction,
  type RuleCheck,
} from './ruleChecks';

// The ad networks' published rules that a document can break, each with the page it comes
// from and a check over a session run's presses. "policy": a network limits ads, removes the
// app or suspends placements for it; "guidance": the network's advice, not enforced.

export type RuleKind = 'policy' | 'guidance';

export type RuleSource = { readonly title: string; readonly address: string };

export type PolicyRule = {
  readonly id: string;
  readonly wording: string;
  /**
   * A rule may rest on more than one page: the launch and exit rows cite both AdMob and Meta.
   */
  readonly sources: readonly RuleSource[];
  readonly kind: RuleKind;
  /** Only for apps for children: checked when the publisher asks for it. */
  readonly forChildren: boolean;
  /** The field a publisher changes to mend a breach, as a JSON path. */
  readonly field: string;
  /** Where the presses that break it say better which field mends it. */
  readonly fieldFor?: (broken: readonly PressResult[]) => string;
  /**
   * Takes the context alone, not the row, so a check knows nothing of kind or forChildren; whoever
   * runs the table has to apply those.
   */
  readonly check: (context: LensContext) => RuleCheck;
};

/**
 * Cited by the four interstitial rows, so a changed address is mended here once.
 */
export const disallowedInterstitials: RuleSource = {
  title: 'AdMob, "Disallowed interstitial implementations"',
  address: 'https://support.google.com/admob/answer/6201362',
};
export const metaFormats: RuleSource = {
  title: 'Meta Audience Network ad formats',
  address: 'https://developers.facebook.com/documentation/audience-network/ad-formats',
};
const appOpenGuidance: RuleSource = {
  title: 'AdMob app-open guidance',
  address: 'https://support.google.com/admob/answer/9341964',
};
const appOpenBestPractices: RuleSource = {
  title: 'AdMob app-open ads for Android',
  address: 'https://developers.google.com/admob/android/app-open',
};
const playAds: RuleSource = {
  title: 'Google Play Ads policy',
  address: 'https://support.google.com/googleplay/android-developer/answer/9857753',
};
const playFamilies: RuleSource = {
  title: 'Google Play Families policy',
  address: 'https://support.google.com/googleplay/android-developer/answer/9898834',
};

/**
 * The rows are independent and several share a field, for example '$.showAppOpen' in three of
 * them, so a row is told apart by its id and not by its field. A check has to cover its row's
 * whole wording: the families row states three demands, and its one function tests all three.
 */
export const policyRules: readonly PolicyRule[] = [
  {
    id: 'interstitial-every-action',
    wording:
      'at most one interstitial per two user actions; a back press counts as an action; none right after another closes',
    sources: [disallowedInterstitials],
    kind: 'policy',
    forChildren: false,
    field: '$.adsCountOnTap',
    // Back presses and taps have separate counts, so the field depends on who broke the rule. Back
    // 1 and back 2 give '$.adsCountOnPop'; tap 3 and back 1 give '$.adsCountOnTap', since one
    // press that is not a back is enough to choose the tap count.
    fieldFor: (broken) => (broken.every((press) => press.kind === 'back') ? '$.adsCountOnPop' : '$.adsCountOnTap'),
    check: interstitialEveryAction,
  },
  {
    id: 'interstitial-at-launch',
    wording: 'no interstitial when the app loads',
    sources: [disallowedInterstitials, metaFormats],
    kind: 'policy',
    forChildren: false,
    field: '$.adsCountOnTap',
    check: interstitialAtLaunch,
  },
  {
    id: 'interstitial-at-exit',
    wording: 'no interstitial when the user leaves the app',
    sources: [disallowedInterstitials, metaFormats],
    kind: 'policy',
    forChildren: false,
    field: '$.adsCountOnPop',
    check: interstitialAtExit,
  },
  {
    id: 'interstitial-after-page-load',
    wording: 'an interstitial must not appear after the new page has loaded',
    sources: [disallowedInterstitials],
    kind: 'policy',
    forChildren: false,
    field: '$.adType',
    check: interstitialAfterPageLoad,
  },
  {
    id: 'full-screen-back-to-back',
    wording: 'no ad right before or after an app-open ad, never over another ad',
    sources: [appOpenGuidance],
    kind: 'guidance',
    forChildren: false,
    field: '$.showAppOpen',
    check: fullScreenBackToBack,
  },
  {
    id: 'app-open-first-launch',
    wording: 'show the first app-open ad only after a user has used the app a few times',
    sources: [appOpenBestPractices],
    kind: 'guidance',
    forChildren: false,
    field: '$.showAppOpen',
    check: appOpenFirstLaunch,
  },
  {
    id: 'full-screen-closable',
    wording: 'a full-screen ad (the house page included) must be closable within 15 s',
    sources: [playAds],
    kind: 'policy',
    forChildren: false,
    field: '$.showAdsContinueBtn',
    check: fullScreenClosable,
  },
  {
    id: 'back-key-kept',
    wording:
      'ads must not interfere with the system back key: a back press that shows an ad still goes back once it closes',
    sources: [playAds],
    kind: 'policy',
    forChildren: false,
    field: '$.onPopisAds',
    check: backKeyKept,
  },
  {
    id: 'families',
    wording: 'no app-open ads, no interstitial at launch, one ad placement per page',
    sources: [playFamilies, appOpenGuidance],
    kind: 'policy',
    forChildren: true,
    field: '$.showAppOpen',
    check: families,
  },
];
