import type { AdFields } from './scenarios';

// What must hold after every action, checked on the page's own record: every stack the app
// went through (not just the last) and the debug lines with their times.

export type StackChange = { seq: number; at: number; names: string[] };
export type TimedLine = { at: number; text: string };

const dialogNames = new Set(['QuitDialog', 'UpdateDialog', 'ResultDialog', 'CongratsDialog']);
// A timer never fires early, but the page clock and the timer clock round differently.
const clockSlack = 2;
const navigationWait = 1000;
const appOpenWait = 2000;

/** Stack shapes that must never occur: splash not at the bottom, one route on top of itself. */
export function stackViolations(change: StackChange): string[] {
  const problems: string[] = [];
  const { names } = change;
  if (names[0] !== '/splashScreen') problems.push(`splash page not at the bottom: ${names.join(' > ')}`);
  for (let i = 1; i < names.length; i++) {
    if (names[i] === names[i - 1]) problems.push(`"${names[i]}" on top of itself: ${names.join(' > ')}`);
  }
  return problems;
}

type Move = { kind: 'push' | 'pop'; at: number; name: string; stack: string[] };

/** Pushes and pops of pages between consecutive stacks; dialogs opening and closing are left out. */
export function pageMoves(changes: StackChange[]): Move[] {
  const moves: Move[] = [];
  for (let i = 1; i < changes.length; i++) {
    const before = changes[i - 1].names;
    const after = changes[i].names;
    if (after.length === before.length + 1 && !dialogNames.has(after[after.length - 1])) {
      moves.push({ kind: 'push', at: changes[i].at, name: after[after.length - 1], stack: after });
    } else if (after.length === before.length - 1 && !dialogNames.has(before[before.length - 1])) {
      moves.push({ kind: 'pop', at: changes[i].at, name: before[before.length - 1], stack: after });
    }
  }
  return moves;
}

const entryPushes = new Set(['/introScreen', '/customAppOpen']);
// A line older than this before a move is not its cause; dropping it keeps long runs fast.
const lineHorizon = 5000;

/**
 * Checks that moves do not come sooner than their wait. With AdMob every forward push
 * follows its "HELLO FORM NAVIGATION 2 <route>" line by at least 1 s (unless the tap count
 * is 0); with the game web URL on, every forward push (and every back press's pop) follows
 * its opened tab by at least 1 s; the app-open step pushes its page 2 s or more after it
 * starts, which itself comes at least 1 s after the splash page (version "1.4"). Each move
 * uses up the oldest line it can; leftover lines (ignored pushes, house-block taps) are
 * harmless. Fed piece by piece, in order, as the page's record grows.
 */
export class WaitChecker {
  private lines: TimedLine[] = [];
  private previous: StackChange | undefined;
  private isEntryDone = false;
  private startedAt: number | undefined;

  constructor(
    private readonly fields: AdFields,
    startedAt?: number,
  ) {
    this.startedAt = startedAt;
  }

  feed(changes: StackChange[], lines: TimedLine[]): string[] {
    this.lines.push(...lines);
    const sequence = this.previous ? [this.previous, ...changes] : changes;
    if (sequence.length === 0) return [];
    this.startedAt ??= sequence[0].at;
    const startedAt = this.startedAt;
    this.previous = sequence[sequence.length - 1];
    const problems: string[] = [];
    for (const move of pageMoves(sequence)) {
      const problem = this.check(move, startedAt);
      if (problem) problems.push(problem);
    }
    return problems;
  }

  private takeLine(matches: (text: string) => boolean, move: Move): boolean {
    this.lines = this.lines.filter((line) => line.at >= move.at - lineHorizon);
    const latest = move.at - navigationWait + clockSlack;
    const index = this.lines.findIndex((line) => line.at <= latest && matches(line.text));
    if (index < 0) return false;
    this.lines.splice(index, 1);
    return true;
  }

  private check(move: Move, startedAt: number): string | undefined {
    const f = this.fields;
    const admobWaits = f.showAd && (f.adType === 1 || f.adType === 3) && f.adsCountOnTap !== 0;
    const gameUrl = f.showAd && f.adType === 4 && f.showGameWebUrl;
    const isTab = (text: string) => text.startsWith('[sim] browser ');
    if (move.kind === 'push' && entryPushes.has(move.name)) {
      if (this.isEntryDone) return undefined;
      this.isEntryDone = true;
      if (move.at + clockSlack < startedAt + navigationWait + appOpenWait) {
        return `"${move.name}" after ${(move.at - startedAt).toFixed(0)} ms, before the app-open wait`;
      }
      return undefined;
    }
    if (move.kind === 'push' && admobWaits) {
      return this.takeLine((text) => text === `HELLO FORM NAVIGATION 2 ${move.name}`, move)
        ? undefined
        : `"${move.name}" pushed less than 1 s after its tap (AdMob path)`;
    }
    if (move.kind === 'push' && gameUrl && f.showGameWebUrlOnTap) {
      return this.takeLine(isTab, move)
        ? undefined
        : `"${move.name}" pushed less than 1 s after the game web URL opened`;
    }
    if (move.kind === 'pop' && gameUrl && f.showGameWebUrlOnPop && f.onPopisAds) {
      return this.takeLine(isTab, move)
        ? undefined
        : `"${move.name}" popped less than 1 s after the game web URL opened`;
    }
    return undefined;
  }
}

/** All wait problems of one whole record. */
export function waitViolations(
  fields: AdFields,
  changes: StackChange[],
  lines: TimedLine[],
  startedAt: number,
): string[] {
  return new WaitChecker(fields, startedAt).feed(changes, lines);
}
