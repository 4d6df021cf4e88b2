import { afterFirstPaint } from './afterFirstPaint';

// What the first page does not need (the later pages' bundle, the fonts) is fetched once that
// page is on screen with its picture. Asked for sooner, it shares the link and the main thread
// with the picture, and a slow phone shows the page's largest picture later for it.

/** How long the first page's picture is waited for, should it neither load nor fail. */
export const FIRST_PAGE_WAIT_MS = 1500;

let drawn = false;
let waiting: (() => void)[] = [];

/** Called by the first page once its picture is on screen, or has failed to load. */
export function firstPageDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) afterFirstPaint(callback);
}

/** Runs `callback` in a frame after the first page is on screen with its picture. */
export function afterFirstPage(callback: () => void): void {
  if (drawn) {
    afterFirstPaint(callback);
    return;
  }
  if (waiting.length === 0) setTimeout(firstPageDrawn, FIRST_PAGE_WAIT_MS);
  waiting.push(callback);
}
