import type { PressResult, SessionResult, Shown } from '../session/runSession';
import { entryPresses } from '../session/sessionFigures';
import { timelineCells } from '../session/timelineCells';

// What a rule's check reads: the presses of one session run, their names as the timeline
// gives them, and the two facts of the run a press does not carry.

export type LensContext = {
  readonly presses: readonly PressResult[];
  /** "Start", "Tap 3", "Back 2", by press index. */
  readonly names: readonly string[];
  /** The presses from the start up to the intro page, by index. */
  readonly entry: readonly number[];
  /** The run is a new user's first start (no earlier start of the app). */
  readonly firstStart: boolean;
  /** The pages' native blocks show ads. */
  readonly nativeAds: boolean;
};

export function lensContext(result: SessionResult, firstStart: boolean): LensContext {
  const entry = new Set(entryPresses(result.presses));
  return {
    presses: result.presses,
    names: timelineCells(result).map((cell) => cell.press),
    entry: result.presses.flatMap((press, index) => (entry.has(press) ? [index] : [])),
    firstStart,
    nativeAds: result.nativeAds,
  };
}

export const isInterstitial = (press: PressResult) =>
  press.shown.includes('admobInterstitial') || press.shown.includes('facebookInterstitial');

/** The app-open moment: the AdMob app-open ad or the house ad page that stands in for it. */
export const appOpenShown = (press: PressResult): Shown | undefined =>
  press.shown.find((shown) => shown === 'appOpenAd' || shown === 'housePage');

/** The indexes of the presses that pass `test`. */
export function pressesWhere({ presses }: LensContext, test: (press: PressResult, index: number) => boolean): number[] {
  return presses.flatMap((press, index) => (test(press, index) ? [index] : []));
}
