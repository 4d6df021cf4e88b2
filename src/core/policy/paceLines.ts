/*
 * Turns the figures of a session's pace into lines of text in a fixed order. The session line and
 * the full-screen line are always there; the interval line needs betweenInterstitials and the cap
 * line at least one interstitial, so a session gives two to four lines.
 */
import type { PaceFigures } from './policyPace';
import { disallowedInterstitials, metaFormats, type RuleSource } from './policyRules';

// The pace in sentences, each with the page it answers to. The networks give no number for
// these, so the lens states the figure and the page and claims no breach.

export type PaceLine = { readonly text: string; readonly source?: RuleSource; readonly note?: string };

/**
 * 42 gives "42 s", 77 gives "1 min 17 s" and 120 gives "2 min", the zero seconds left out.
 */
const duration = (seconds: number) => {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.round(seconds - minutes * 60);
  return minutes === 0 ? `${rest} s` : `${minutes} min${rest === 0 ? '' : ` ${rest} s`}`;
};

export function paceLines(pace: PaceFigures, presses: number): PaceLine[] {
  const lines: PaceLine[] = [
    {
      text: `With ${pace.pageSeconds} s on each page, this session of ${presses} presses lasts ${duration(pace.sessionSeconds)} and shows ${pace.interstitials} interstitial${pace.interstitials === 1 ? '' : 's'}.`,
    },
  ];
  // A line with a source needs a note too, though the type leaves both optional: lensMarkdown
  // prints the note whenever it finds a source.
  if (pace.betweenInterstitials)
    lines.push({
      text: `Time between interstitials: at least ${pace.betweenInterstitials.least} s, ${pace.betweenInterstitials.mean} s on average.`,
      source: disallowedInterstitials,
      note: 'AdMob asks to avoid brief durations between interstitials and gives no number',
    });
  lines.push({
    text: `Full-screen ads (interstitials, app-open ads, house pages) per minute: ${pace.fullScreenPerMinute}.`,
    source: metaFormats,
    note: 'Meta warns against an overwhelming amount of ads and gives no number',
  });
  if (pace.interstitials > 0)
    lines.push({
      text: `This pace stays within an AdMob frequency cap of ${pace.caps.map((cap) => `${cap.most} per user per ${cap.minutes} minute${cap.minutes === 1 ? '' : 's'}`).join(', or ')}.`,
    });
  return lines;
}
