import { PRESS_MOVE_LIMIT_MS, TRANSITION_LIMIT_MS } from '../ads/adWaits';
import { later } from '../session/appSession';
import { navigator, type StackEntry } from './navigator';

// One press, one move. Every control the user can press goes through `pressControl`, which
// lets it act only while its page is the top entry and is not being carried in or out by a
// transition (as Android drops touches on a page mid-transition), and never while a move it
// started is still pending. During the press, the gate reads the control's own page as the
// press's origin, not whatever happens to be on top when the press arrives.

/** A control's identity: any object that lives as long as the control. */
export type Control = object;

type Press = { readonly origin: string; readonly control: Control };

let current: Press | undefined;
// Each control with a move pending, and where its move starts from; each transition running,
// under the entry it is reported for, with the entries it carries and the cancel of its
// limit; and every entry carried now.
const pending = new Map<Control, { readonly origin: string; readonly expire: () => void }>();
const transitions = new Map<string, { readonly keys: readonly string[]; readonly expire: () => void }>();
const carried = new Set<string>();

/** The page of the press being handled, while a control's handler runs. */
export function currentPressOrigin(): string | undefined {
  return current?.origin;
}

/** Whether a press on a control of the entry `routeKey` would act now. */
export function takesPresses(routeKey: string): boolean {
  return navigator.top().key === routeKey && !carried.has(routeKey);
}

/**
 * Runs the control's handler, or drops the press: when its page (`routeKey`, '' for a control
 * outside the stack) is not the top entry, is in a transition, or the control's move is pending.
 */
export function pressControl(control: Control, routeKey: string, act: () => void): void {
  if (routeKey !== '' && !takesPresses(routeKey)) return;
  if (pending.has(control)) return;
  const outer = current;
  current = { origin: routeKey || navigator.top().key, control };
  try {
    act();
  } finally {
    current = outer;
  }
}

/** Called by the gate when the press being handled starts a move; it stays pending until `settleMovesFrom` its origin. */
export function startMove(): void {
  if (!current) return;
  const { control, origin } = current;
  pending.get(control)?.expire();
  const expire = later(PRESS_MOVE_LIMIT_MS, () => pending.delete(control));
  pending.set(control, { origin, expire });
}

/** A move from the page `origin` has ended (made or dropped): its controls take presses again. */
export function settleMovesFrom(origin: string): void {
  for (const [control, move] of [...pending]) {
    if (move.origin !== origin) continue;
    move.expire();
    pending.delete(control);
  }
}

/**
 * A transition has started carrying the entry in or out, and with it `alsoCarried` (the page
 * a closing one uncovers, which moves back into place).
 */
export function transitionStarted(routeKey: string, alsoCarried: readonly string[] = []): void {
  transitionEnded(routeKey);
  // A key named twice is carried once: `carried` is a set.
  const keys = [routeKey, ...alsoCarried];
  for (const key of keys) carried.add(key);
  const expire = later(TRANSITION_LIMIT_MS, () => transitionEnded(routeKey));
  transitions.set(routeKey, { keys, expire });
}

/** The transition carrying the entry has ended. */
export function transitionEnded(routeKey: string): void {
  const transition = transitions.get(routeKey);
  if (!transition) return;
  transition.expire();
  transitions.delete(routeKey);
  for (const key of transition.keys) carried.delete(key);
}

/**
 * The stack has moved from `before` to `after` in a view that animates page moves: the page
 * pushed, or the page closing and the one it uncovers, are carried from this moment, before
 * the view reports its transition's start, until it reports its end. Dialogs come and go
 * without one.
 */
export function stackMoved(before: readonly StackEntry[], after: readonly StackEntry[]): void {
  const was = before[before.length - 1];
  const now = after[after.length - 1];
  if (!was || !now || was.key === now.key || now.kind !== 'page') return;
  if (!before.some((entry) => entry.key === now.key)) transitionStarted(now.key);
  else if (was.kind === 'page') transitionStarted(was.key, [now.key]);
}

/** No press pending and no transition running, as at process start (tests). */
export function resetPresses(): void {
  for (const move of pending.values()) move.expire();
  pending.clear();
  for (const transition of transitions.values()) transition.expire();
  transitions.clear();
  carried.clear();
  current = undefined;
}
