import { navigator } from '../navigation/navigator';
import { platform } from '../platform';

// Once the app has closed itself nothing may happen any more: no ad is requested, loaded or
// shown, and no page is pushed or popped. On a phone the process can outlive the closing
// for a while, and an ad that appeared then would appear after the user quit. Every wait of
// the app runs through `later`, so the closing cancels them all; SDK callbacks that still
// arrive ask `hasExited` and do nothing.

let exited = false;
const pending = new Set<ReturnType<typeof setTimeout>>();

export function hasExited(): boolean {
  return exited;
}

/** Runs `task` after `ms`, unless the app closes first. Returns a cancel. */
export function later(ms: number, task: () => void): () => void {
  if (exited) return () => {};
  const timer = setTimeout(() => {
    pending.delete(timer);
    task();
  }, ms);
  pending.add(timer);
  return () => {
    clearTimeout(timer);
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
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
  navigator.end();
  platform().appExit.exit();
}

/** A running app again, as at process start (tests). */
export function resetAppSession(): void {
  exited = false;
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
  navigator.restart();
}
