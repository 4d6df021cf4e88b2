import type { Page } from 'playwright-core';

/**
 * Resolves once the top entry takes presses: no transition is carrying it in or out. A page
 * can look still to the eye (and to Playwright's stability check) in the last frames of its
 * transition, where the app, as Android does, still drops touches. Builds without the view
 * (`__zantoTakesPresses`) take presses at once.
 */
export async function untilPressesTaken(page: Page, timeout = 3000): Promise<void> {
  // Text rather than a function, so the test compiler cannot rewrite it for the page.
  await page.waitForFunction('!window.__zantoTakesPresses || window.__zantoTakesPresses()', undefined, {
    polling: 20,
    timeout,
  });
}
