/*
 * Checks the text of one configuration document and returns findings with a severity, a path and a
 * message, plus an exit code for the command line. checkDocument decodes the text first and stops
 * with a single error if that fails or the result is not an object. Otherwise the type pass, the
 * key passes and the rule groups all push into one shared findings array, so a single run reports
 * problems of several kinds. The rule groups read fields through small typed getters and report
 * absent ones through the Rules callbacks. formatFindings needs the same source text again,
 * because line and column are looked up in it.
 */
import { APP_VERSION } from '../appVersion';
import { ConfigParseError } from '../ConfigError';
import { recordFields, type RecordName } from '../adunitFields';
import { decodeJson } from '../json/decodeJson';
import {
  describeJson,
  intValue,
  isJsonObject,
  JsonNumber,
  member,
  type JsonObject,
  type JsonValue,
} from '../json/JsonValue';
import { repeatedKeys } from '../json/repeatedKeys';
import { linkFields } from '../linkFields';
import { findTypeProblems } from '../readFields';
import { TAP_AD_PUSH_WAIT_MS } from '../../ads/adWaits';
import { cleanWebAddress } from '../../links/outsideLink';
import { findingPositions } from './findingPositions';
import { nearestKey } from './nearestKey';

// What a publisher needs to hear before a configuration document goes live. The rules come
// from the app's own parser and link check, so the checker cannot drift from what the app does.
// Plain TypeScript, so `npm run config:check` and the web console run the same code.

export type Severity = 'error' | 'warning';

/** `at`: where a syntax error was found, as an offset into the text, when the reader says. */
export type Finding = { severity: Severity; path: string; message: string; at?: number };

/**
 * The exit code follows the worst finding: 0 with no findings, 1 when there are warnings alone, 2
 * as soon as one error is among them.
 */
export type CheckResult = { findings: Finding[]; exitCode: 0 | 1 | 2 };

type Doc = JsonObject;

function finish(findings: Finding[]): CheckResult {
  const exitCode = findings.some((f) => f.severity === 'error') ? 2 : findings.length > 0 ? 1 : 0;
  return { findings, exitCode };
}

function lineAndColumn(text: string, position: number): string {
  const before = text.slice(0, position);
  const line = before.split('\n').length;
  const column = position - before.lastIndexOf('\n');
  return `line ${line}, column ${column}`;
}

/**
 * Inside the checks paths carry no root sign; it is added when a finding is made, so
 * "adxAdIds.nativeId" is reported as "$.adxAdIds.nativeId".
 */
function jsonPath(path: string): string {
  return path === '' ? '$' : `$.${path}`;
}

/**
 * Folds null into undefined, so a key written as null counts as absent in the rules. The typed
 * getters below and both Rules callbacks depend on this.
 */
function present(doc: Doc, key: string): JsonValue | undefined {
  const value = member(doc, key);
  return value === null ? undefined : value;
}

/**
 * A value of another type gives undefined, just like an absent key. Callers that need to tell the
 * two apart have to ask present.
 */
function bool(doc: Doc, key: string): boolean | undefined {
  const value = present(doc, key);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Decoded numbers are JsonNumber objects that keep the text as written, so a typeof test for
 * "number" would not find them; intValue decides what counts as an integer.
 */
function int(doc: Doc, key: string): number | undefined {
  const value = present(doc, key);
  return value instanceof JsonNumber ? intValue(value) : undefined;
}

function text(doc: Doc, key: string): string | undefined {
  const value = present(doc, key);
  return typeof value === 'string' ? value : undefined;
}

function nested(doc: Doc, key: string): Doc | undefined {
  const value = present(doc, key);
  return isJsonObject(value) ? value : undefined;
}

/**
 * Warns about keys the record does not define and descends into those defined as objects. The
 * contents of an unknown key are not looked at, so a misspelt record name gives one warning
 * instead of one for each key inside it.
 */
function unknownKeys(doc: Doc, record: RecordName, path: string, findings: Finding[]): void {
  const known = recordFields[record].map((def) => def.key);
  for (const key of Object.keys(doc)) {
    const fieldPath = path === '' ? key : `${path}.${key}`;
    const def = recordFields[record].find((d) => d.key === key);
    if (!def) {
      const suggestion = nearestKey(key, known);
      findings.push({
        severity: 'warning',
        path: jsonPath(fieldPath),
        message: `unknown key "${key}" is ignored by the app${suggestion ? `; did you mean "${suggestion}"?` : ''}`,
      });
    } else if (def.type === 'object') {
      // Null or a value of the wrong type has no keys to check and is passed over here; null is
      // allowed, and wrong types belong to findTypeProblems.
      const value = member(doc, key);
      if (isJsonObject(value)) unknownKeys(value, def.record, fieldPath, findings);
    }
  }
}

/**
 * The callbacks through which rule groups report absent fields. They are built in checkDocument
 * over its document and findings, and `why` ends up as the second half of the message.
 */
type Rules = {
  require: (key: string, why: string) => void;
  requireIn: (record: string, key: string, why: string) => void;
};

const seconds = (ms: number) => `${ms / 1000} s`;

const countTaps = (network: string) =>
  `the ${network} tap path counts taps with it; without it taps show no interstitial and open their pages at once`;

const countPops = (network: string) =>
  `the ${network} back path counts back presses with it; without it back presses show no interstitial and go back at once`;

/**
 * Asks for fields in the order of the decisions that make them matter: showAd, then adType, then
 * the branch for that type. The early returns keep a document from being blamed for fields that
 * its own settings leave unread.
 */
function adRules(doc: Doc, { require, requireIn }: Rules, findings: Finding[]): void {
  const showAd = bool(doc, 'showAd');
  // A showAd of the wrong type lands here too. require stays silent then, because the key is
  // present, and the type pass has already reported it.
  if (showAd === undefined) {
    require('showAd', 'every forward tap reads it; without it the app shows no ads at all');
    return;
  }
  // Stands before the return for showAd false, so the warning appears whichever value showAd has.
  if (bool(doc, 'inReview') === true) {
    findings.push({
      severity: 'warning',
      path: '$.inReview',
      message: 'inReview is true: the app switches every ad off at start, whatever showAd says',
    });
  }
  if (!showAd) return;

  const adType = int(doc, 'adType');
  if (adType === undefined) {
    require('adType', 'with showAd true every tap, back press and ad block reads it');
    return;
  }
  // These are the values with a branch below. With 5, for example, no later rule would apply, so
  // one error is given and the group ends.
  if (![1, 2, 3, 4].includes(adType)) {
    findings.push({
      severity: 'error',
      path: '$.adType',
      message: `adType ${adType} selects no ad source: with showAd true no ad shows at all; taps and back presses move at once and the intro page follows the splash page`,
    });
    return;
  }
  require('showAppOpen', 'the app-open step after the splash page reads it');
  require('onPopisAds', 'every back press reads it (the app goes back plainly without it)');
  // Absent or null counts as false here, so the fields of the back path are asked for only when
  // onPopisAds is explicitly true.
  const onPopisAds = bool(doc, 'onPopisAds') === true;

  // Types 1 and 3 share their rules and differ in the id set they read: admobAdIds for 1, adxAdIds
  // for 3.
  if (adType === 1 || adType === 3) {
    const ids = adType === 1 ? 'admobAdIds' : 'adxAdIds';
    require('adsCountOnTap', countTaps('AdMob'));
    if (onPopisAds) require('adsCountOnPop', countPops('AdMob'));
    // This rule and the requireIn rules below complement each other. With adType 3 and no adxAdIds
    // there is one error, for the set; with an empty adxAdIds object there are two, for
    // interstitialId and nativeId, and a third for appOpenId when showAppOpen is true.
    require(ids, `adType ${adType} loads every AdMob ad from this id set; without ${ids}, AdMob ads are off: no app-open ad, no interstitials and no native ads, and every page still opens ${seconds(TAP_AD_PUSH_WAIT_MS)} after its tap`);
    requireIn(ids, 'interstitialId', 'both interstitials load from it');
    requireIn(ids, 'nativeId', 'the native ad blocks load from it');
    if (bool(doc, 'showAppOpen') === true) requireIn(ids, 'appOpenId', 'the app-open ad loads from it');
  }
  if (adType === 2) {
    require('adsCountOnTap', countTaps('Facebook'));
    if (onPopisAds) require('adsCountOnPop', countPops('Facebook'));
    require('facebookAdIds', 'adType 2 loads every Facebook ad from this id set; without facebookAdIds, Facebook ads are off: no interstitials and no native ads, and every tap and back press moves at once');
    requireIn(
      'facebookAdIds',
      'interstitialId',
      'the interstitial is requested with it (absent, the text "null" is requested)',
    );
    requireIn(
      'facebookAdIds',
      'nativeId',
      'the native ad blocks are requested with it (absent, the text "null" is requested)',
    );
  }
  // Type 4 asks for no ad ids. The tap, back and address fields matter only once showGameWebUrl is
  // true, so they are nested under it.
  if (adType === 4) {
    require('showGameWebUrl', 'the game-web-URL tap path and the house ad block read it');
    if (bool(doc, 'showGameWebUrl') === true) {
      require('showGameWebUrlOnTap', 'the game-web-URL tap path reads it');
      if (onPopisAds) require('showGameWebUrlOnPop', 'the game-web-URL back path reads it');
      require('urlForApp', 'the game web URL is opened from it');
    }
    if (bool(doc, 'showAppOpen') === true) require('showAdsContinueBtn', 'the house app-open page reads it');
  }
}

// Characters a reader cannot see, or cannot tell from a plain space, in a quoted text.
const invisible = /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/gu;

/** The text quoted as JSON, with every invisible character written as its escape. */
function visible(text: string): string {
  return JSON.stringify(text).replace(invisible, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The invisible characters of a text, named ("U+200B"), or '' when it has none. */
function invisibleNames(text: string): string {
  // The Set names a repeated character once, in order of first appearance; match gives null when
  // nothing is found, hence the empty array.
  const found = [...new Set(text.match(invisible) ?? [])];
  return found.map((c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(', ');
}

/** Why the app's link rule refuses an address, the likeliest cause first. */
function whyRefused(value: string): string {
  // Trimmed first, so white space at either end is never given as the reason.
  const cleaned = value.trim();
  if (!/^https?:\/\//i.test(cleaned)) return 'only http and https addresses open';
  const hidden = invisibleNames(cleaned);
  if (hidden) return `it holds a character that cannot be seen (${hidden}); an address has none`;
  // Tabs, line breaks and no-break spaces match \s as well, but the test above has already named
  // them. What is left for this line is the plain space, so the order of the two tests matters.
  if (/\s/.test(cleaned)) return 'it holds a space; an address has none (write it as %20)';
  return 'it is not a whole web address (look at the part after "//")';
}

function linkRules(doc: Doc, findings: Finding[]): void {
  for (const { key, use } of linkFields) {
    const value = text(doc, key);
    if (value === undefined) continue;
    try {
      // Called for its exception alone; the returned address is dropped, and a throw is what makes
      // the finding.
      cleanWebAddress(value);
    } catch {
      findings.push({
        severity: 'error',
        path: jsonPath(key),
        message: `the app refuses to open ${visible(value)} (${use}): ${whyRefused(value)}`,
      });
    }
  }
}

/**
 * Compares the version as exact text, so "1.0" and "1.0.0" differ, and so does a copy with an
 * unseen character in it. That is why the message names such characters. An absent version differs
 * too.
 */
function versionRules(doc: Doc, { require }: Rules, findings: Finding[]): void {
  const version = text(doc, 'version');
  if (version === APP_VERSION) return;
  // Decides both the button named in the message and whether newAppLink is needed: without
  // "CONTINUE", "UPDATE" is the button that has to lead somewhere.
  const continues = bool(doc, 'letOldUserContinue') === true;
  const buttons = continues ? '"QUIT" and "CONTINUE"' : '"QUIT" and "UPDATE"';
  findings.push({
    severity: 'warning',
    path: '$.version',
    message: `${version === undefined ? 'version is absent' : `version ${visible(version)} differs from the app's own "${APP_VERSION}"${invisibleNames(version) ? ` (it holds a character that cannot be seen: ${invisibleNames(version)})` : ''}`}: every user sees the update dialog with ${buttons}`,
  });
  if (continues && bool(doc, 'showAdsToOldUser') === true) {
    findings.push({
      severity: 'warning',
      path: '$.showAdsToOldUser',
      message: '"CONTINUE" switches ads on for the rest of the run, even when inReview turned them off',
    });
  }
  if (!continues) require('newAppLink', '"UPDATE" opens it; without it the dialog is a dead end');
}

/**
 * A key written twice in one object: the reader keeps the last value, whatever stands above it.
 * `reader` says whose reading that is: the app's for a document, the JSON reader's for a template.
 */
export function repeatedKeyFindings(source: string, reader = 'the app takes'): Finding[] {
  // Works on the text because a decoded object holds a single value per key, so the repeat can no
  // longer be seen there. The path alone would fit both places; `at` tells which one is meant.
  return repeatedKeys(source).map((repeat) => ({
    severity: 'warning',
    path: repeat.path,
    message: `${JSON.stringify(repeat.key)} is written again here (first at ${lineAndColumn(source, repeat.firstAt)}): ${reader} the last value, ${repeat.kept}, and ignores the ones above it`,
    at: repeat.at,
  }));
}

/** Every finding for one configuration document text. */
export function checkDocument(source: string): CheckResult {
  let json: JsonValue;
  try {
    json = decodeJson(source);
  } catch (error) {
    // Errors other than ConfigParseError are caught as well and reported through String(error),
    // without a position. The checker then still returns a result with exit code 2 instead of
    // throwing.
    const problem = error instanceof ConfigParseError ? error.problem : undefined;
    const where =
      problem?.kind === 'syntax' && problem.position !== undefined
        ? ` at ${lineAndColumn(source, problem.position)}`
        : '';
    const message = problem?.kind === 'syntax' ? problem.message : String(error);
    const at = problem?.kind === 'syntax' ? problem.position : undefined;
    return finish([
      {
        severity: 'error',
        path: '$',
        message: `not valid JSON${where}: ${message}`,
        ...(at === undefined ? {} : { at }),
      },
    ]);
  }
  // An array, a string or null is valid JSON but has no named fields, so none of the checks below
  // could run on it.
  if (!isJsonObject(json)) {
    return finish([
      { severity: 'error', path: '$', message: `the document must be one JSON object, not ${describeJson(json)}` },
    ]);
  }
  const doc = json;
  const findings: Finding[] = [];

  // One type problem is enough for the app to reject the document, yet the checks go on, so that
  // the remaining problems show in the same run.
  for (const problem of findTypeProblems(doc)) {
    findings.push({
      severity: 'error',
      path: jsonPath(problem.path),
      message: `must be ${problem.expected} or null, found ${problem.found}: the app rejects the whole document and runs with ads off`,
    });
  }
  unknownKeys(doc, 'Adunit', '', findings);
  findings.push(...repeatedKeyFindings(source));

  const rules: Rules = {
    require: (key, why) => {
      // Tests presence and not type, so a field of the wrong type gets its type error without
      // being called absent as well.
      if (present(doc, key) === undefined)
        findings.push({ severity: 'error', path: jsonPath(key), message: `required but absent: ${why}` });
    },
    requireIn: (record, key, why) => {
      // When the record itself is absent or not an object this stays silent; the record's own
      // require rule or the type pass reports that.
      const ids = nested(doc, record);
      if (ids && present(ids, key) === undefined) {
        findings.push({
          severity: 'error',
          path: jsonPath(`${record}.${key}`),
          message: `required but absent: ${why}`,
        });
      }
    },
  };
  // These two fields are asked for whatever showAd says, so they stand outside adRules, which
  // returns early.
  rules.require('inReview', 'every start reads it; without it the fetched document is discarded and ads stay off');
  rules.require('onSignalID', 'push registration needs the OneSignal app id; without it no device registers');
  adRules(doc, rules, findings);
  linkRules(doc, findings);
  versionRules(doc, rules, findings);
  return finish(findings);
}

/** One line per finding, each with the line and column of `source` it belongs to, for the terminal. */
export function formatFindings(result: CheckResult, source: string): string {
  if (result.findings.length === 0) return 'ok: the app will run this document as intended';
  // Positions are matched to findings by index, so both lists must stay in the same order. Padding
  // to 7, the length of "warning", keeps the columns aligned after "error".
  const positions = findingPositions(source, result.findings);
  return result.findings
    .map((f, i) => `${f.severity.padEnd(7)} ${positions[i].line}:${positions[i].column} ${f.path}: ${f.message}`)
    .join('\n');
}
