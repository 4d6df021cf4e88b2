import { ConfigParseError } from '../ConfigError';
import type { JsonObject } from '../json/JsonValue';
import { decodeConfigObject } from '../parseAdunitDocument';
import { findTypeProblems } from '../readFields';
import { runSession, type PressResult, type SessionResult, type Shown } from '../../session/runSession';
import { shownWords } from '../../session/timelineCells';

// What a configuration document does to every user, in plain words, for the people who publish
// it. Nothing here reads the gate's fields: the sentences tell what a session run of the app's
// own code did with the document (start, forward taps, back presses), so they follow the gate
// whatever it becomes. Only the reason a document is thrown away whole is read from the parser.

const fallback = 'every user gets the ads-off fallback.';

const seconds = (ms: number) => `${Number((ms / 1000).toFixed(1))} s`;

/** 3.3 for 10 in 30, 0 for none; one decimal at most. */
function perTen(count: number, of: number): string {
  return of === 0 ? '0' : String(Number(((count * 10) / of).toFixed(1)));
}

const pageWords: Record<string, string> = {
  '/splashScreen': 'the splash page',
  '/customAppOpen': 'the house ad page',
  '/introScreen': 'the intro page',
  '/homeScreen': 'the main menu',
  UpdateDialog: 'the update dialog',
  QuitDialog: 'the quit dialog',
};

const pageName = (route: string) => pageWords[route] ?? route;

const shownName = (shown: Shown) => shownWords[shown];

const isInterstitial = (shown: Shown) => shown === 'admobInterstitial' || shown === 'facebookInterstitial';

function list(words: readonly string[]): string {
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}` : (words[0] ?? '');
}

/** The start and the presses that lead from it to the intro page (the update dialog's, the house page's). */
function startSentence(presses: readonly PressResult[]): string {
  const parts: string[] = [];
  for (const press of presses) {
    if (press.kind === 'back') break;
    const shown = press.shown.filter((s) => s !== 'housePage').map(shownName);
    const how = press.kind === 'start' ? 'At start' : `"${press.target}"`;
    if (press.move === 'closed') parts.push(`${how} the app closes`);
    else if (press.move === 'stayed') parts.push(`${how} stays on ${pageName(press.page)}`);
    else {
      const wait = press.waitMs === null || press.waitMs === 0 ? 'at once' : `after ${seconds(press.waitMs)}`;
      parts.push(`${how}: ${shown.length > 0 ? `${list(shown)}, then ` : ''}${pageName(press.page)} ${wait}`);
    }
    if (press.page === '/introScreen' || press.move === 'closed' || press.move === 'stayed') break;
  }
  return `${parts.join('; ')}.`;
}

function networkSentence({ loads }: SessionResult): string {
  const networks = [loads.admob > 0 ? 'AdMob' : '', loads.facebook > 0 ? 'Facebook Audience Network' : ''].filter(
    Boolean,
  );
  return networks.length > 0 ? `Ads on, from ${list(networks)}.` : 'No ad network is asked for an ad.';
}

function waitSentence(presses: readonly PressResult[], what: string, leaves: string): string | undefined {
  const waits = presses.flatMap((press) => (press.move === 'stayed' || press.waitMs === null ? [] : [press.waitMs]));
  if (waits.length === 0) return undefined;
  const least = Math.min(...waits);
  const most = Math.max(...waits);
  if (most === 0) return `Every ${what} ${leaves} at once.`;
  if (least === most) return `Every ${what} waits ${seconds(most)} before it ${leaves}.`;
  const range = least === 0 ? `up to ${seconds(most)}` : `${seconds(least)} to ${seconds(most)}`;
  return `A ${what} waits ${range} before it ${leaves}.`;
}

function linkSentence(taps: readonly PressResult[], backs: readonly PressResult[]): string | undefined {
  const opening = (presses: readonly PressResult[]) =>
    presses.filter((press) => press.shown.includes('gameWebUrl')).length;
  const onTaps = opening(taps);
  const onBacks = opening(backs);
  if (onTaps + onBacks === 0) return undefined;
  const parts = [
    onTaps > 0 ? `${onTaps} of ${taps.length} forward taps` : '',
    onBacks > 0 ? `${onBacks} of ${backs.length} back presses` : '',
  ].filter(Boolean);
  return `The game web URL opens in a browser tab on ${list(parts)}.`;
}

function stuckSentence(presses: readonly PressResult[]): string {
  const stuck = presses.flatMap((press, index) =>
    press.move === 'stayed' ? [`${press.kind === 'tap' ? 'tap' : press.kind} ${index} on ${pageName(press.from)}`] : [],
  );
  if (stuck.length === 0) return 'Every press moves.';
  const shown = stuck.length > 3 ? [...stuck.slice(0, 3), `${stuck.length - 3} more`] : stuck;
  return `${stuck.length} of ${presses.length - 1} presses do not move: ${list(shown)}.`;
}

/** A few sentences on what a session of the app did: the start, the ads, the waits, the links, the presses that stayed. */
export function describeSession(result: SessionResult): string {
  const presses = result.presses;
  const taps = presses.filter((press) => press.kind === 'tap');
  const backs = presses.filter((press) => press.kind === 'back');
  const count = (of: readonly PressResult[]) => of.filter((press) => press.shown.some(isInterstitial)).length;
  const sentences = [
    startSentence(presses),
    networkSentence(result),
    `Interstitials per 10 forward taps: ${perTen(count(taps), taps.length)}; per 10 back presses: ${perTen(count(backs), backs.length)}.`,
    waitSentence(taps, 'forward tap', 'opens its page'),
    waitSentence(backs, 'back press', 'goes back'),
    linkSentence(taps, backs),
    stuckSentence(presses),
  ];
  return sentences.filter((sentence): sentence is string => sentence !== undefined).join(' ');
}

/** Why the app throws the whole document away, or undefined when it reads it. */
export function rejection(source: string): string | undefined {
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
    const named =
      fields.length > 1
        ? `${fields.slice(0, -1).join(', ')} and ${fields[fields.length - 1]} have`
        : `${fields[0]} has`;
    return `${named} the wrong type: the app rejects the whole document and ${fallback}`;
  }
  if (!('inReview' in json) || json.inReview === null) return `inReview is absent: ${fallback}`;
  return undefined;
}

/** What the app does with this document text, from a session run of the default presses. */
export async function describeDocument(source: string): Promise<string> {
  const result = await runSession(source);
  const summary = describeSession(result);
  const rejected = rejection(source);
  return rejected ? `${rejected} ${summary}` : summary;
}
