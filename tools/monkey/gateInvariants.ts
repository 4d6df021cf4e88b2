import { APP_OPEN_LOAD_TIMEOUT_MS, FACEBOOK_LOAD_TIMEOUT_MS } from '../../src/core/ads/adWaits';
import type { TimedLine } from './invariants';

// The ad gate's promises, checked from outside the app: on the page's stack record, the
// simulated device's console lines and the monkey's own taps.

/** A stack as the web build records it, with the key of every entry. */
export type KeyedStackChange = { seq: number; at: number; names: string[]; keys: string[] };

/** A tap of the monkey: when, and which stack entry was on top at that moment. */
export type TapRecord = { at: number; top: string | null };

const dialogNames = new Set(['QuitDialog', 'UpdateDialog', 'ResultDialog', 'CongratsDialog']);
// The app-open step pushes these by itself, with no tap behind them.
const entryPushes = new Set(['/introScreen', '/customAppOpen']);
const clockSlack = 2;

/**
 * No page is pushed onto a page other than the one where its tap was made: every pushed
 * page needs a tap made while the entry beneath it was on top. Each tap accounts for at
 * most one push, so a second push onto the same page needs a second tap there.
 */
export class PushOriginChecker {
  private taps: TapRecord[] = [];
  private previous: KeyedStackChange | undefined;

  feed(changes: KeyedStackChange[], taps: TapRecord[]): string[] {
    this.taps.push(...taps);
    const problems: string[] = [];
    for (const change of changes) {
      const before = this.previous;
      this.previous = change;
      if (!before || change.keys.length !== before.keys.length + 1) continue;
      const name = change.names[change.names.length - 1];
      if (dialogNames.has(name) || entryPushes.has(name)) continue;
      const parent = change.keys[change.keys.length - 2];
      const index = this.taps.findIndex((tap) => tap.top === parent && tap.at <= change.at + clockSlack);
      if (index >= 0) {
        this.taps.splice(index, 1);
        continue;
      }
      problems.push(`"${name}" pushed onto ${change.names[change.names.length - 2]}, where no tap asked for it`);
    }
    return problems;
  }
}

type Pending = { at: number; limit: number };

const fullScreenLines: { pattern: RegExp; effect: 'load' | 'answer' | 'on' | 'off'; kind: string; limit?: number }[] = [
  {
    pattern: /^\[sim\] facebook load interstitial /,
    effect: 'load',
    kind: 'facebook',
    limit: FACEBOOK_LOAD_TIMEOUT_MS,
  },
  { pattern: /^\[sim\] facebook (loaded|failed) interstitial /, effect: 'answer', kind: 'facebook' },
  { pattern: /^\[sim\] admob load appOpen /, effect: 'load', kind: 'appOpen', limit: APP_OPEN_LOAD_TIMEOUT_MS },
  { pattern: /^\[sim\] admob (loaded|failed) appOpen /, effect: 'answer', kind: 'appOpen' },
  { pattern: /^\[sim\] screen ad on /, effect: 'on', kind: 'screen' },
  { pattern: /^\[sim\] screen ad off /, effect: 'off', kind: 'screen' },
];

/**
 * At most one full-screen ad loading or on screen. Loading counts the loads that the app
 * waits for (Facebook interstitials, the app-open ad) from the request until the network
 * answers or the app's time-out for it has passed; AdMob interstitials preload in the
 * background and count only while drawn.
 */
export class FullScreenChecker {
  private pending = new Map<string, Pending[]>();
  private onScreen = 0;

  feed(lines: TimedLine[]): string[] {
    const problems: string[] = [];
    for (const line of lines) {
      const rule = fullScreenLines.find((r) => r.pattern.test(line.text));
      if (!rule) continue;
      for (const [kind, list] of this.pending) {
        this.pending.set(
          kind,
          list.filter((p) => p.at + p.limit > line.at + clockSlack),
        );
      }
      const list = this.pending.get(rule.kind) ?? [];
      if (rule.effect === 'load') list.push({ at: line.at, limit: rule.limit ?? 0 });
      if (rule.effect === 'answer') list.shift();
      this.pending.set(rule.kind, list);
      if (rule.effect === 'on') this.onScreen += 1;
      if (rule.effect === 'off') this.onScreen = Math.max(0, this.onScreen - 1);
      const loading = [...this.pending.values()].reduce((sum, l) => sum + l.length, 0);
      if (loading + this.onScreen > 1) {
        problems.push(`${loading} full-screen ads loading and ${this.onScreen} on screen at "${line.text}"`);
      }
    }
    return problems;
  }
}

const afterExit = /^\[sim\] (admob|facebook) (load|show) /;

/** Once the app has closed itself, no ad is requested or shown and the stack does not move. */
export class AfterExitChecker {
  private exitedAt: number | undefined;

  feed(changes: KeyedStackChange[], lines: TimedLine[]): string[] {
    const problems: string[] = [];
    const events = [
      ...lines.map((line) => ({ at: line.at, line: line.text })),
      ...changes.map((change) => ({ at: change.at, line: `stack ${change.names.join(' > ')}` })),
    ].sort((a, b) => a.at - b.at);
    for (const event of events) {
      if (this.exitedAt === undefined) {
        if (event.line === '[sim] exit') this.exitedAt = event.at;
        continue;
      }
      if (event.line.startsWith('stack ') || afterExit.test(event.line)) {
        problems.push(`after exit: ${event.line}`);
      }
    }
    return problems;
  }
}
