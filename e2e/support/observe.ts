import type { Page } from 'playwright-core';

import { consoleLines } from './app';

export { isOnTop, waitOnTop } from '../../tools/pageDriver/onTop';

/** Waits until at least `count` console lines start with `prefix`; returns them all. */
export async function waitForLineCount(page: Page, prefix: string, count: number, timeout = 10_000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = consoleLines(page).filter((line) => line.startsWith(prefix));
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`Only ${found.length} of ${count} console lines "${prefix}..."`);
    await page.waitForTimeout(50);
  }
}
