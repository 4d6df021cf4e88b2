import { ConfigParseError } from '../ConfigError';
import type { JsonObject } from '../json/JsonValue';
import { decodeConfigObject } from '../parseAdunitDocument';
import { findTypeProblems } from '../readFields';
import { runSession, type PressResult, type SessionResult } from '../../session/runSession';
import {
  adMove,
  entryPresses,
  interstitialNumbers,
  sessionFigures,
  type SessionFigures,
} from '../../session/sessionFigures';
import { fillingScene, type SessionScene } from '../../session/sessionScene';
import { defaultCounts, type SessionCounts } from '../../session/sessionScript';
import { shownWords } from '../../session/timelineCells';

// What a configuration document does to every user, in plain words, for the people who publish
// it. Nothing here reads the gate's fields: the sentences tell what a session run of the app's
// own code did with the document (start, forward taps, back presses), so they follow the gate
// whatever it becomes. Only the reason a document is thrown away whole is read from the parser.

const fallback = 'every user gets the ads-off fallback.';

const seconds = (ms: number) => `${Number((ms / 1000).toFixed(1))} s`;

const pageWords: Record<string, string> = {
  '/splashScreen': 'the splash page',
  '/customAppOpen': 'the house ad page',
  '/introScreen': 'the intro page',
  '/homeScreen': 'the main menu',
  UpdateDialog: 'the update dialog',
  QuitDialog: 'the quit dialog',
};

const pageName = (route: string) => pageWords[route] ?? route;

function list(words: readonly string[]): string {
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}` : (words[0] ?? '');
}

function startSentence(presses: readonly PressResult[]): string {
  const parts = entryPresses(presses).map((press) => {
    const shown = press.shown.filter((s) => s !== 'housePage').map((s) => shownWords[s]);
    const how = press.kind === 'start' ? 'At start' : `"${press.target}"`;
    if (press.move === 'closed') return `${how} the app closes`;
    const opens = press.links?.length ? ` opens ${list(press.links)} in a browser tab and` : '';
    if (press.move === 'stayed') return `${how}${opens} stays on ${pageName(press.page)}`;
    const wait = press.waitMs === null || press.waitMs === 0 ? 'at once' : `after ${seconds(press.waitMs)}`;
    return `${how}: ${shown.length > 0 ? `${list(shown)}, then ` : ''}${pageName(press.page)} ${wait}`;
  });
  return `${parts.join('; ')}.`;
}

function networkSentence({ loads }: SessionResult): string {
  const networks = [loads.admob > 0 ? 'AdMob' : '', loads.facebook > 0 ? 'Facebook Audience Network' : ''].filter(
    Boolean,
  );
  return networks.length > 0 ? `Ads on, from ${list(networks)}.` : 'No ad network is asked for an ad.';
}

function waitSentence(range: SessionFigures['tapWaitMs'], what: string, leaves: string): string | undefined {
  if (!range) return undefined;
  const { least, most } = range;
  if (most === 0) return `Every ${what} ${leaves} at once.`;
  if (least === most) return `Every ${what} waits ${seconds(most)} before it ${leaves}.`;
  return `A ${what} waits ${least === 0 ? `up to ${seconds(most)}` : `${seconds(least)} to ${seconds(most)}`} before it ${leaves}.`;
}

/** What a press that shows an interstitial waits for: the close, or its own wait beneath the ad. */
function adWaitSentence(presses: readonly PressResult[], what: string, leaves: string): string | undefined {
  const onClose = presses.filter((press) => adMove(press) === 'onClose');
  const underAd = presses.filter((press) => adMove(press) === 'underAd');
  const parts: string[] = [];
  if (onClose.length > 0) parts.push(`${leaves} only when the user closes the ad`);
  if (underAd.length > 0) {
    const waits = underAd.map((press) => press.waitMs ?? 0);
    const [least, most] = [Math.min(...waits), Math.max(...waits)];
    parts.push(
      `${leaves} beneath the ad after ${least === most ? seconds(most) : `${seconds(least)} to ${seconds(most)}`}, closed or not`,
    );
  }
  return parts.length === 0 ? undefined : `A ${what} that shows an interstitial ${parts.join(', or ')}.`;
}

function holdSentence(result: SessionResult, holdMs: number): string | undefined {
  if (!result.presses.some((press) => adMove(press) !== undefined)) return undefined;
  return holdMs === 0
    ? 'The waits count each ad closed at once.'
    : `The waits count each ad kept open ${seconds(holdMs)}.`;
}

const ordinal = (n: number) => {
  const [tens, units] = [n % 100, n % 10];
  const suffix = tens >= 11 && tens <= 13 ? 'th' : units === 1 ? 'st' : units === 2 ? 'nd' : units === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
};

/** Which presses show an interstitial, as a publisher counts them: "on every 4th forward tap (taps 4, 8, 12 …)". */
function cadence(presses: readonly PressResult[], what: string, whats: string): string {
  const numbers = interstitialNumbers(presses);
  if (numbers.length === 0) return '';
  const step = numbers[0];
  const regular = numbers.length === Math.floor(presses.length / step) && numbers.every((n, i) => n === step * (i + 1));
  const listed = `${numbers.slice(0, 3).join(', ')}${numbers.length > 3 ? ' …' : ''}`;
  if (regular && step === 1) return `, an interstitial on every ${what}`;
  if (regular) return `, an interstitial on every ${ordinal(step)} ${what} (${whats} ${listed})`;
  return `, interstitials on ${whats} ${listed}`;
}

function linkSentence(figures: SessionFigures): string | undefined {
  const parts = [
    figures.gameUrlTaps > 0 ? `${figures.gameUrlTaps} of ${figures.taps.length} forward taps` : '',
    figures.gameUrlBacks > 0 ? `${figures.gameUrlBacks} of ${figures.backs.length} back presses` : '',
  ].filter(Boolean);
  return parts.length > 0 ? `The game web URL opens in a browser tab on ${list(parts)}.` : undefined;
}

function stuckSentence(presses: readonly PressResult[], stuck: readonly number[]): string {
  if (stuck.length === 0) return 'Every press moves.';
  const named = stuck.map((index) => `${presses[index].kind} ${index} on ${pageName(presses[index].from)}`);
  const shown = named.length > 3 ? [...named.slice(0, 3), `${named.length - 3} more`] : named;
  return `${stuck.length} of ${presses.length - 1} presses do not move: ${list(shown)}.`;
}

/**
 * A few sentences on what a session of the app did: the start, the ads, the waits, the links,
 * the presses that stayed. `holdMs`: how long the run's user kept each ad open.
 */
export function describeSession(result: SessionResult, holdMs = 0): string {
  const figures = sessionFigures(result);
  const sentences = [
    startSentence(result.presses),
    networkSentence(result),
    `Interstitials per 10 forward taps: ${figures.perTenTaps}${cadence(figures.taps, 'forward tap', 'taps')}; per 10 back presses: ${figures.perTenBacks}${cadence(figures.backs, 'back press', 'back presses')}.`,
    waitSentence(figures.tapWaitMs, 'forward tap', 'opens its page'),
    adWaitSentence(figures.taps, 'forward tap', 'opens its page'),
    waitSentence(figures.backWaitMs, 'back press', 'goes back'),
    adWaitSentence(figures.backs, 'back press', 'goes back'),
    holdSentence(result, holdMs),
    linkSentence(figures),
    stuckSentence(result.presses, figures.stuck),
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

/** What the app does with this document text, from a session run in this scene with these presses. */
export async function describeDocument(
  source: string,
  scene: SessionScene = fillingScene,
  counts: SessionCounts = defaultCounts,
): Promise<string> {
  const result = await runSession(source, scene, counts);
  const summary = describeSession(result, scene.adHoldMs ?? 0);
  const rejected = rejection(source);
  return rejected ? `${rejected} ${summary}` : summary;
}
