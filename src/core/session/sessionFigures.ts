import type { PressResult, SessionResult, Shown } from './runSession';

// The figures of a session that a publisher compares: interstitials per 10 presses, what the
// start showed, the waits, the links, and the presses that did not move.

export type SessionFigures = {
  readonly taps: readonly PressResult[];
  readonly backs: readonly PressResult[];
  /** Interstitials per 10 forward taps and per 10 back presses, one decimal at most. */
  readonly perTenTaps: number;
  readonly perTenBacks: number;
  /** What the start (up to the intro page) showed. */
  readonly atStart: readonly Shown[];
  readonly tapWaitMs: { readonly least: number; readonly most: number } | undefined;
  readonly backWaitMs: { readonly least: number; readonly most: number } | undefined;
  readonly gameUrlTaps: number;
  readonly gameUrlBacks: number;
  /** The presses that did not move, by index. */
  readonly stuck: readonly number[];
};

const isInterstitial = (shown: Shown) => shown === 'admobInterstitial' || shown === 'facebookInterstitial';

/**
 * How a press that showed an interstitial moved, as the run timed it: at the moment the user
 * closed the ad ('onClose'), or on its own wait, beneath the ad while the ad stays ('underAd').
 * Undefined for a press that showed none, or whose ad never closed (it failed to show).
 */
export type AdMove = 'onClose' | 'underAd';

export function adMove(press: PressResult): AdMove | undefined {
  if (!press.shown.some(isInterstitial) || press.adClosedMs == null) return undefined;
  if (press.waitMs === null || press.move === 'stayed') return undefined;
  return press.waitMs === press.adClosedMs ? 'onClose' : 'underAd';
}

/** The numbers (from 1) of the presses that showed an interstitial, among `presses`. */
export function interstitialNumbers(presses: readonly PressResult[]): number[] {
  return presses.flatMap((press, index) => (press.shown.some(isInterstitial) ? [index + 1] : []));
}

function perTen(presses: readonly PressResult[]): number {
  if (presses.length === 0) return 0;
  const count = presses.filter((press) => press.shown.some(isInterstitial)).length;
  return Number(((count * 10) / presses.length).toFixed(1));
}

function waits(presses: readonly PressResult[]): SessionFigures['tapWaitMs'] {
  const all = presses.flatMap((press) => (press.move === 'stayed' || press.waitMs === null ? [] : [press.waitMs]));
  return all.length === 0 ? undefined : { least: Math.min(...all), most: Math.max(...all) };
}

/** The start and the presses that lead from it to the intro page (the update dialog's, the house page's). */
export function entryPresses(presses: readonly PressResult[]): PressResult[] {
  const entry: PressResult[] = [];
  for (const press of presses) {
    if (press.kind === 'back') break;
    entry.push(press);
    if (press.page === '/introScreen' || press.move === 'closed' || press.move === 'stayed') break;
  }
  return entry;
}

export function sessionFigures({ presses }: SessionResult): SessionFigures {
  const taps = presses.filter((press) => press.kind === 'tap');
  const backs = presses.filter((press) => press.kind === 'back');
  const opening = (of: readonly PressResult[]) => of.filter((press) => press.shown.includes('gameWebUrl')).length;
  return {
    taps,
    backs,
    perTenTaps: perTen(taps),
    perTenBacks: perTen(backs),
    atStart: entryPresses(presses).flatMap((press) => press.shown),
    tapWaitMs: waits(taps),
    backWaitMs: waits(backs),
    gameUrlTaps: opening(taps),
    gameUrlBacks: opening(backs),
    stuck: presses.flatMap((press, index) => (press.move === 'stayed' ? [index] : [])),
  };
}
