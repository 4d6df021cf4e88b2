import { entryRoutes } from '../ads/gateNavigation';
import type { StackEntry } from '../navigation/navigator';
import { buttonsOn, type PageButton } from './pageButtons';

// The presses of a session after its start: forward taps and back presses, backs spread
// evenly among the taps (one after every second tap for the default counts). Each press is
// chosen on the page the user is on at that moment: a tap presses the page's buttons in turn,
// so the walk goes through the menu, the hubs, the guide funnel, the diamond pages and the
// wallpapers; a page without a forward button is left by a back press first, and an entry
// page is backed out of only when no tap is left.

export type SessionCounts = { readonly taps: number; readonly backs: number };

export const defaultCounts: SessionCounts = { taps: 20, backs: 10 };

/** More presses than a publisher needs to see, few enough to keep a run short. */
export const maxPressesOfAKind = 200;

export type ChosenPress = { readonly kind: 'tap'; readonly button: PageButton | undefined } | { readonly kind: 'back' };

export function clampCounts({ taps, backs }: SessionCounts): SessionCounts {
  const clamp = (n: number) => (Number.isFinite(n) ? Math.max(0, Math.min(maxPressesOfAKind, Math.floor(n))) : 0);
  return { taps: clamp(taps), backs: clamp(backs) };
}

/** A walk's state: presses made so far and how often each page's buttons were pressed. */
export class SessionWalk {
  private taps = 0;
  private backs = 0;
  private readonly turns = new Map<string, number>();

  constructor(private readonly counts: SessionCounts) {}

  get isDone(): boolean {
    return this.taps >= this.counts.taps && this.backs >= this.counts.backs;
  }

  /** The next press for a user on `top`; undefined once every press is made. */
  next(top: StackEntry): ChosenPress | undefined {
    if (this.isDone) return undefined;
    const buttons = buttonsOn(top);
    const turn = this.turns.get(top.name) ?? 0;
    const tapsLeft = this.taps < this.counts.taps;
    const backsLeft = this.backs < this.counts.backs;
    const canLeave = top.kind === 'dialog' || !entryRoutes.has(top.name);
    const backDue = this.backs < Math.floor((this.taps * this.counts.backs) / Math.max(1, this.counts.taps));
    // A page whose buttons have all been pressed is left rather than walked again.
    const spent = buttons.length === 0 || (turn >= buttons.length && canLeave);
    if (backsLeft && (!tapsLeft || spent || (backDue && canLeave))) {
      this.backs += 1;
      return { kind: 'back' };
    }
    this.taps += 1;
    this.turns.set(top.name, turn + 1);
    return { kind: 'tap', button: buttons.length > 0 ? buttons[turn % buttons.length] : undefined };
  }
}
