import type { PressResult, SessionResult } from '../session/runSession';
import { appOpenShown, isInterstitial } from './lensContext';
import { blocksOn } from './nativeBlocksOn';

// The pace of a session in the units publishers set: with an assumed time on each page, how
// far apart the interstitials come, the full-screen ads per minute, and the AdMob frequency
// cap ("N per user per M minutes") the pace stays within. Where the networks' pages give no
// number, the figure is reported with the page and no breach is claimed.

export const defaultPageSeconds = 5;

/** The windows of the AdMob frequency cap the lens reports, in minutes. */
const capWindows = [1, 5] as const;

export type PaceFigures = {
  readonly pageSeconds: number;
  readonly sessionSeconds: number;
  readonly interstitials: number;
  /** Interstitials, app-open ads and house pages. */
  readonly fullScreen: number;
  /** Seconds between one interstitial and the next; undefined with fewer than two. */
  readonly betweenInterstitials: { readonly least: number; readonly mean: number } | undefined;
  readonly fullScreenPerMinute: number;
  /** The most interstitials in any window of so many minutes. */
  readonly caps: readonly { readonly minutes: number; readonly most: number }[];
};

export type Impressions = {
  readonly appOpen: number;
  readonly interstitials: number;
  readonly housePages: number;
  readonly nativeBlockViews: number;
};

const oneDecimal = (n: number) => Number(n.toFixed(1));

/** When each press is made, in ms from the start: the user stays `pageSeconds` on each page. */
function pressTimes(presses: readonly PressResult[], pageSeconds: number): { at: number[]; end: number } {
  const at: number[] = [];
  let now = 0;
  for (const press of presses) {
    at.push(now);
    now += (press.waitMs ?? 0) + pageSeconds * 1000;
  }
  return { at, end: now };
}

function mostInWindow(times: readonly number[], windowMs: number): number {
  let most = 0;
  for (let first = 0; first < times.length; first += 1) {
    const inWindow = times.filter((t) => t >= times[first] && t < times[first] + windowMs).length;
    most = Math.max(most, inWindow);
  }
  return most;
}

export function sessionPace({ presses }: SessionResult, pageSeconds: number = defaultPageSeconds): PaceFigures {
  const { at, end } = pressTimes(presses, pageSeconds);
  const interstitialTimes = presses.flatMap((press, i) =>
    isInterstitial(press) ? [at[i] + (press.interstitialAtMs ?? 0)] : [],
  );
  const fullScreen = presses.filter((press) => isInterstitial(press) || appOpenShown(press) !== undefined).length;
  const gaps = interstitialTimes.slice(1).map((t, i) => (t - interstitialTimes[i]) / 1000);
  return {
    pageSeconds,
    sessionSeconds: oneDecimal(end / 1000),
    interstitials: interstitialTimes.length,
    fullScreen,
    betweenInterstitials:
      gaps.length === 0
        ? undefined
        : { least: oneDecimal(Math.min(...gaps)), mean: oneDecimal(gaps.reduce((a, b) => a + b, 0) / gaps.length) },
    fullScreenPerMinute: end === 0 ? 0 : oneDecimal(fullScreen / (end / 60_000)),
    caps: capWindows.map((minutes) => ({ minutes, most: mostInWindow(interstitialTimes, minutes * 60_000) })),
  };
}

/** What a session shows, counted: each block of a page opened is one view. */
export function sessionImpressions({ presses, nativeAds }: SessionResult): Impressions {
  const count = (test: (press: PressResult) => boolean) => presses.filter(test).length;
  return {
    appOpen: count((press) => press.shown.includes('appOpenAd')),
    interstitials: count(isInterstitial),
    housePages: count((press) => press.shown.includes('housePage')),
    nativeBlockViews: nativeAds
      ? presses.reduce((sum, press) => sum + (press.move === 'opened' ? blocksOn(press.page) : 0), 0)
      : 0,
  };
}
