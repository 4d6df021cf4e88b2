import { Adunit } from '../Adunit';
import { APP_VERSION } from '../appVersion';
import { ConfigParseError } from '../ConfigError';
import type { JsonObject } from '../json/JsonValue';
import { decodeConfigObject } from '../parseAdunitDocument';
import { findTypeProblems } from '../readFields';
import { adSourceOf, googleAdIdsField, isGoogleSource, type AdSource, type GoogleAdSource } from '../../ads/adSource';
import { APP_OPEN_WAIT_MS, GAME_URL_WAIT_MS, TAP_AD_PUSH_WAIT_MS } from '../../ads/adWaits';
import { continueTurnsAdsOn, isCurrentVersion, updateChoice } from '../../entry/updateGate';

// What a configuration document does to every user, in plain words, for the people who publish
// it. The document goes through the app's own parser, and each sentence follows the branch the
// ad gate takes for the fields it reads (its ad sources and waits). A field the gate needs and
// lacks, or an adType that names no source, counts as ads off for the step that reads it: the
// gate logs the error and goes on plainly.

const fallback = 'every user gets the ads-off fallback.';

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st ... */
function ordinal(n: number): string {
  const lastTwo = n % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : n % 10 === 1 ? 'st' : n % 10 === 2 ? 'nd' : n % 10 === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

/** "every forward tap" for 1, "every 3rd forward tap" for 3. */
function every(n: number, what: string): string {
  return n === 1 ? `every ${what}` : `every ${ordinal(n)} ${what}`;
}

const seconds = (ms: number) => `${ms / 1000} s`;

function googleName(source: GoogleAdSource): string {
  return source === 'admob' ? 'AdMob' : 'AdMob (adxAdIds)';
}

type NetworkSource = GoogleAdSource | 'facebook';

const isNetwork = (source: AdSource): source is NetworkSource => isGoogleSource(source) || source === 'facebook';

function forwardTaps(config: Adunit, source: NetworkSource | 'house'): string {
  if (isNetwork(source)) {
    const n = config.adsCountOnTap;
    if (n === undefined) return 'No interstitial on forward taps: adsCountOnTap is absent, so pages open at once.';
    if (n <= 0) {
      return isGoogleSource(source) && n < 0
        ? `No interstitial on forward taps; every page opens ${seconds(TAP_AD_PUSH_WAIT_MS)} after its tap.`
        : 'No interstitial on forward taps; pages open at once.';
    }
    return isGoogleSource(source)
      ? `${googleName(source)} interstitial on ${every(n, 'forward tap')}; the next page opens ${seconds(TAP_AD_PUSH_WAIT_MS)} after the ad shows.`
      : `Facebook interstitial on ${every(n, 'forward tap')}; the next page opens when the ad is closed.`;
  }
  if (config.showGameWebUrl !== true) return 'No ad network: forward taps open their page at once.';
  return config.showGameWebUrlOnTap === true
    ? `Forward taps open the game web URL in a browser tab; the next page opens ${seconds(GAME_URL_WAIT_MS)} later.`
    : 'Forward taps open their page at once.';
}

function backPresses(config: Adunit, source: NetworkSource | 'house'): string {
  if (config.onPopisAds !== true) return 'Back: no ads; every back press goes back at once.';
  if (isNetwork(source)) {
    const n = config.adsCountOnPop;
    if (n === undefined)
      return 'Back: no interstitial: adsCountOnPop is absent, so every back press goes back at once.';
    if (n <= 0) return 'Back: no interstitial; every back press goes back at once.';
    return `Back: ${source === 'facebook' ? 'a Facebook' : 'an'} interstitial on ${every(n, 'back press')}.`;
  }
  return config.showGameWebUrl === true && config.showGameWebUrlOnPop === true
    ? `Back: opens the game web URL, then goes back ${seconds(GAME_URL_WAIT_MS)} later.`
    : 'Back: every back press goes back at once.';
}

function appOpenStep(config: Adunit, source: NetworkSource | 'house'): string {
  if (config.showAppOpen !== true) return 'No app-open ad.';
  if (isGoogleSource(source)) return 'App-open ad at start.';
  if (source === 'facebook') return 'No app-open ad (Facebook has none).';
  return config.showAdsContinueBtn === true
    ? 'House ad page at start; "Continue to app" passes the ad gate.'
    : 'House ad page at start.';
}

function nativeBlocks(config: Adunit, source: NetworkSource | 'house'): string {
  if (isGoogleSource(source)) return 'Native blocks: AdMob small and medium.';
  if (source === 'facebook') return 'Native blocks: Facebook small and medium.';
  return config.showGameWebUrl === true
    ? 'Native blocks: the house block, which opens the game web URL when tapped.'
    : 'Native blocks: the house block.';
}

/** The id record the source loads from, when the document lacks it: no ad of that network can load. */
function missingIdRecord(config: Adunit, source: NetworkSource | 'house'): string | undefined {
  if (isGoogleSource(source)) {
    const field = googleAdIdsField(source);
    if (config[field] !== undefined) return undefined;
    return `Without ${field}, AdMob ads are off: no app-open ad (the intro page follows after ${seconds(APP_OPEN_WAIT_MS)}), no interstitials and no native ads; every page still opens ${seconds(TAP_AD_PUSH_WAIT_MS)} after its tap, and back presses go back at once.`;
  }
  if (source === 'facebook' && config.facebookAdIds === undefined) {
    return 'Without facebookAdIds, Facebook ads are off: no interstitials and no native ads; every tap and back press opens its page at once.';
  }
  return undefined;
}

function adsOn(config: Adunit): string[] {
  const source = adSourceOf(config.adType);
  if (config.adType === undefined) {
    return ['adType is absent: every tap and back press opens its page at once, and no ad shows.'];
  }
  if (source === 'unknown') {
    return [
      `adType ${config.adType} selects no ad source: no ad shows; every tap and back press opens its page at once, and the intro page follows the splash page after ${seconds(APP_OPEN_WAIT_MS)}.`,
    ];
  }
  const missingIds = missingIdRecord(config, source);
  if (missingIds) return [missingIds];
  return [
    forwardTaps(config, source),
    backPresses(config, source),
    appOpenStep(config, source),
    nativeBlocks(config, source),
  ];
}

function installedRecord(config: Adunit): string[] {
  const sentences: string[] = [];
  const isOldVersion = !isCurrentVersion(config);
  const continues = updateChoice(config) === 'CONTINUE';
  if (isOldVersion) {
    const version = config.version === undefined ? 'version is absent' : `version ${JSON.stringify(config.version)}`;
    if (!continues) {
      return [
        `Every user sees the update dialog (${version}, the app is "${APP_VERSION}") with "QUIT" and "UPDATE": nobody gets into the app; "UPDATE" opens newAppLink.`,
      ];
    }
    sentences.push(
      `Every user sees the update dialog first (${version}, the app is "${APP_VERSION}") with "QUIT" and "CONTINUE".`,
    );
  }
  const turnedOn = isOldVersion && continues && continueTurnsAdsOn(config);
  const onAtStart = config.showAd === true && config.inReview !== true;
  if (onAtStart || turnedOn) {
    sentences.push(
      onAtStart ? 'Ads on.' : `Ads off at start${config.inReview ? ' (in review)' : ''}; "CONTINUE" switches them on.`,
      ...adsOn(config),
    );
  } else if (config.showAd === undefined) {
    sentences.push('showAd is absent: the app runs without ads; every tap and back press opens its page at once.');
  } else if (config.inReview) {
    sentences.push('In review: ads off, whatever showAd says; every tap and back press opens its page at once.');
  } else {
    sentences.push('Ads off: every tap and back press opens its page at once, and no ad loads.');
  }
  return sentences;
}

/** A few sentences on what the app does with this document text. */
export function describeDocument(source: string): string {
  let json: JsonObject;
  try {
    json = decodeConfigObject(source);
  } catch (error) {
    if (!(error instanceof ConfigParseError)) throw error;
    if (error.problem.kind === 'notObject') return `This document is not a JSON object: ${fallback}`;
    return `This document does not parse: ${fallback}`;
  }
  // The same fields the record's reader rejects, all of them, so the sentence can name each.
  const fields = findTypeProblems(json).map((p) => p.path);
  if (fields.length > 0) {
    const list =
      fields.length > 1
        ? `${fields.slice(0, -1).join(', ')} and ${fields[fields.length - 1]} have`
        : `${fields[0]} has`;
    return `${list} the wrong type: the app rejects the whole document and ${fallback}`;
  }
  const config = Adunit.fromJson(json);
  if (config.inReview === undefined) return `inReview is absent: ${fallback}`;
  return installedRecord(config).join(' ');
}
