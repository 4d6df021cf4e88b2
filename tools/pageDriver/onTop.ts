import type { Page } from 'playwright-core';

// Playwright's "visible" ignores what covers an element, so a page under a full-screen ad
// counts as visible. These ask the browser what is drawn at the centre of the phone screen.

function centreIsIn(testId: string): boolean {
  const screen = document.querySelector('[data-testid="PhoneScreen"]');
  if (!screen) return false;
  const box = screen.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit?.closest(`[data-testid="${testId}"]`) != null;
}

/** Whether the element with this test id is what the user sees at the centre of the screen. */
export async function isOnTop(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(centreIsIn, testId);
}

/** Waits until the element with this test id is what the user sees at the centre of the screen. */
export async function waitOnTop(page: Page, testId: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(centreIsIn, testId, { timeout, polling: 50 });
}
