import type { Page } from 'playwright-core';

// What a page writes to its console, and what escapes it: every tool that drives the app reads
// the app's debug lines and fails on an uncaught exception, an unhandled rejection, or the
// browser's warning that the page preloaded a file it then never used (a wasted request on a
// phone's first load, which the browser reports some seconds after the load event).

export type ConsoleRecord = { lines: string[]; errors: string[] };

const records = new WeakMap<Page, ConsoleRecord>();
const rejectionMarker = '[driver] unhandled rejection: ';
const unusedPreload = /was preloaded using link preload but not used/;

/** Starts recording the page's console (once per page; call it before the page loads). */
export function watchConsole(page: Page): ConsoleRecord {
  const known = records.get(page);
  if (known) return known;
  const record: ConsoleRecord = { lines: [], errors: [] };
  records.set(page, record);
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(rejectionMarker) || unusedPreload.test(text)) record.errors.push(text);
    else record.lines.push(text);
  });
  page.on('pageerror', (error) => record.errors.push(`uncaught: ${error.stack ?? error.message}`));
  void page.addInitScript((marker) => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason =
        event.reason instanceof Error ? (event.reason.stack ?? event.reason.message) : String(event.reason);
      console.error(marker + reason);
    });
  }, rejectionMarker);
  return record;
}

/** Waits until a console line satisfies the test (equals the text, or matches the pattern). */
export async function waitForLine(page: Page, test: string | RegExp, timeout = 15_000): Promise<string> {
  const matches = (line: string) => (typeof test === 'string' ? line === test : test.test(line));
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = watchConsole(page).lines.find(matches);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`No console line ${String(test)} within ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/** Waits until at least `count` console lines start with `prefix`; returns them all. */
export async function waitForLineCount(page: Page, prefix: string, count: number, timeout = 10_000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = watchConsole(page).lines.filter((line) => line.startsWith(prefix));
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`Only ${found.length} of ${count} console lines "${prefix}..."`);
    await page.waitForTimeout(50);
  }
}
