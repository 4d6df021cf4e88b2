// Every way the app puts work off, in one place; which to use is in docs/web-startup.md
// ("Putting work off"). Extend the closest one rather than write another.

/** How long the first page's picture is waited for, should it neither load nor fail. */
export const FIRST_PAGE_WAIT_MS = 1500;

/** Runs `callback` once the next frame has been painted, so it never delays that frame. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Settles in a task of its own: whatever ran before can be painted and input answered first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type IdleDeadline = { readonly didTimeout: boolean; timeRemaining(): number };
export type RequestIdle = (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => void;

// Where the browser has no idle callbacks, a short slice after a pause stands in for one.
const fallbackPauseMs = 100;
const fallbackSliceMs = 10;

export function requestIdleFallback(callback: (deadline: IdleDeadline) => void): void {
  setTimeout(() => {
    const start = performance.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, fallbackSliceMs - (performance.now() - start)) });
  }, fallbackPauseMs);
}

/** The browser's idle callback where it has one, else the stand-in. */
export const whenIdle: RequestIdle =
  typeof requestIdleCallback === 'function'
    ? (callback, options) => requestIdleCallback(callback, options)
    : requestIdleFallback;

// What the first page does not need (the later pages, the fonts) is fetched once that page is on
// screen with its picture. Asked for sooner, it shares the link and the main thread with the
// picture, and a slow phone shows the page's largest picture later for it.

let drawn = false;
let waiting: (() => void)[] = [];

/** Called by the first page once its picture is on screen, or has failed to load. */
export function firstPageDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) afterNextPaint(callback);
}

/** Runs `callback` in a frame after the first page is on screen with its picture. */
export function afterFirstPage(callback: () => void): void {
  if (drawn) {
    afterNextPaint(callback);
    return;
  }
  if (waiting.length === 0) setTimeout(firstPageDrawn, FIRST_PAGE_WAIT_MS);
  waiting.push(callback);
}
