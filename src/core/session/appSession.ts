import { navigator } from '../navigation/navigator';
import { platform } from '../platform';

// Once the app has closed itself nothing may happen any more: no ad is requested, loaded or
// shown, and no page is pushed or popped. On a phone the process can outlive the closing
// for a while, and an ad that appeared then would appear after the user quit. Every wait of
// the app runs through `later`, so the closing cancels them all; SDK callbacks that still
// arrive ask `hasExited` and do nothing.

/** Where the waits of `later` are kept: the host's timers, or a clock a session run drives. */
export type Scheduler = {
  set(ms: number, task: () => void): unknown;
  clear(handle: unknown): void;
};

const hostTimers: Scheduler = {
  set: (ms, task) => setTimeout(task, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let scheduler = hostTimers;
let exited = false;
// Each pending wait with the scheduler that holds it, so a cancel reaches the right one.
const pending = new Map<unknown, Scheduler>();

export function hasExited(): boolean {
  return exited;
}

/** Runs `task` after `ms`, unless the app closes first. Returns a cancel. */
export function later(ms: number, task: () => void): () => void {
  if (exited) return () => {};
  const owner = scheduler;
  const timer = owner.set(ms, () => {
    pending.delete(timer);
    task();
  });
  pending.set(timer, owner);
  return () => {
    owner.clear(timer);
    pending.delete(timer);
  };
}

/** A wait that never ends once the app has closed, so nothing after it runs. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => later(ms, resolve));
}

/** Every way the app closes itself: QUIT, the update dialog, no network at start. */
export function exitApp(): void {
  if (exited) return;
  exited = true;
  for (const [timer, owner] of pending) owner.clear(timer);
  pending.clear();
  navigator.end();
  platform().appExit.exit();
}

/** A running app again, as at process start (tests). */
export function resetAppSession(): void {
  exited = false;
  for (const [timer, owner] of pending) owner.clear(timer);
  pending.clear();
  navigator.restart();
}

/**
 * Makes every later wait run on `next` (a session run's virtual clock) until the returned
 * restore is called. Waits already pending stay where they were.
 */
export function swapScheduler(next: Scheduler): () => void {
  const previous = scheduler;
  scheduler = next;
  return () => {
    scheduler = previous;
  };
}
