import type { Move, PressResult, SessionResult, Shown } from './runSession';
import { adMove, type AdMove } from './sessionFigures';

// A session's presses as the cells of a picture: one per press in order, each with what the
// user saw (its tone and short label), the wait under it, and the whole of it in words.

export type Tone = 'admob' | 'facebook' | 'appOpen' | 'house' | 'link' | 'plain' | 'stuck' | 'closed';

export type TimelineCell = {
  readonly index: number;
  /** "Start", "Tap 3", "Back 2". */
  readonly press: string;
  readonly tone: Tone;
  readonly label: string;
  /** "1 s", "at once", "" when the page did not move. */
  readonly wait: string;
  /** For a press that showed an interstitial: "when the ad closes" or "under the ad"; else "". */
  readonly waitNote: string;
  readonly words: string;
};

/**
 * The first match wins, so a press that showed several things gets one tone: 'appOpenAd' with
 * 'housePage' gives 'appOpen'. Closing outranks any ad, and 'stuck' is left for a press that
 * showed nothing and did not move.
 */
const toneOf = (shown: readonly Shown[], move: Move): Tone => {
  if (move === 'closed') return 'closed';
  if (shown.includes('admobInterstitial')) return 'admob';
  if (shown.includes('facebookInterstitial')) return 'facebook';
  if (shown.includes('appOpenAd')) return 'appOpen';
  if (shown.includes('housePage')) return 'house';
  if (shown.includes('gameWebUrl') || shown.includes('link')) return 'link';
  return move === 'stayed' ? 'stuck' : 'plain';
};

const labels: Record<Tone, string> = {
  admob: 'AdMob',
  facebook: 'Facebook',
  appOpen: 'App-open',
  house: 'House page',
  link: 'Link',
  plain: 'Page',
  stuck: 'Stays',
  closed: 'Closes',
};

/** What the user saw, in words a sentence can take. */
export const shownWords: Readonly<Record<Shown, string>> = {
  admobInterstitial: 'an AdMob interstitial',
  facebookInterstitial: 'a Facebook interstitial',
  appOpenAd: 'the app-open ad',
  housePage: 'the house ad page',
  gameWebUrl: 'the game web URL in a browser tab',
  link: 'a link in a browser tab',
};

/**
 * These words stand directly before the name on top of the stack, which for a dialog is the
 * dialog's own name, as in "opened QuitDialog".
 */
const moveWords: Record<Move, string> = {
  opened: 'opened',
  wentBack: 'back on',
  quitDialog: 'opened',
  updateDialog: 'opened',
  closed: 'the app closed on',
  stayed: 'stayed on',
};

/**
 * One decimal at most, and `Number` drops a trailing zero: 3300 gives "3.3 s", 1000 gives "1 s".
 * Null means the page never moved and gives an empty text.
 */
export function waitText(ms: number | null): string {
  if (ms === null) return '';
  return ms === 0 ? 'at once' : `${Number((ms / 1000).toFixed(1))} s`;
}

function pressName(press: PressResult, tapNumber: number, backNumber: number): string {
  if (press.kind === 'start') return 'Start';
  return press.kind === 'tap' ? `Tap ${tapNumber}` : `Back ${backNumber}`;
}

const adMoveNotes: Record<AdMove, string> = { onClose: 'when the ad closes', underAd: 'under the ad' };

const noteOf = (how: AdMove | undefined) => (how === undefined ? '' : adMoveNotes[how]);

function adMoveWords(press: PressResult): string {
  const how = adMove(press);
  if (how === undefined || press.adClosedMs == null) return '';
  const closed = press.adClosedMs === 0 ? 'at once' : `after ${waitText(press.adClosedMs)}`;
  return how === 'onClose'
    ? ', only when the user closed the ad'
    : `, beneath the ad, whenever the user closes it (closed ${closed})`;
}

function words(press: PressResult, name: string): string {
  const seen = press.shown.map((shown) => shownWords[shown]);
  const what = seen.length > 0 ? `${seen.join(' and ')}` : 'no ad';
  const where = press.move === 'stayed' ? `stayed on ${press.page}` : `${moveWords[press.move]} ${press.page}`;
  const wait =
    press.waitMs === null || press.move === 'stayed'
      ? ''
      : ` ${press.waitMs === 0 ? 'at once' : `after ${waitText(press.waitMs)}`}`;
  const on = press.kind === 'start' ? '' : ` on ${press.from}${press.target ? ` (${press.target})` : ''}`;
  const errors =
    press.errors.length > 0 ? ` ${press.errors.length} error line${press.errors.length > 1 ? 's' : ''} logged.` : '';
  return `${name}${on}: ${what}; ${where}${wait}${adMoveWords(press)}. Tap counter ${press.tapCounter}, back counter ${press.popCounter}.${errors}`;
}

export function timelineCells({ presses }: SessionResult): TimelineCell[] {
  let taps = 0;
  let backs = 0;
  return presses.map((press, index) => {
    if (press.kind === 'tap') taps += 1;
    if (press.kind === 'back') backs += 1;
    const name = pressName(press, taps, backs);
    const tone = toneOf(press.shown, press.move);
    return {
      index,
      press: name,
      tone,
      label: labels[tone],
      wait: press.move === 'stayed' ? '' : waitText(press.waitMs),
      waitNote: noteOf(adMove(press)),
      words: words(press, name),
    };
  });
}

/** The presses at which an interstitial showed, by index (0 is the start). */
export function interstitialPresses({ presses }: SessionResult): number[] {
  // A press adds its index once, however many interstitials it showed; app-open ads and the house
  // page do not count.
  return presses.flatMap((press, index) =>
    press.shown.includes('admobInterstitial') || press.shown.includes('facebookInterstitial') ? [index] : [],
  );
}
