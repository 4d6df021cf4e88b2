import type { Page } from 'playwright-core';

import { adunitDoc, openApp, tap, waitForTestId } from './app';

// Scenes for the ad-gate scenarios: the page stack as the web build exposes it (read-only),
// for checks that must see exactly which pages are open, and the way to the main menu.

export async function stack(page: Page): Promise<string[]> {
  // Text rather than a function, so the test compiler cannot rewrite it for the page.
  return (await page.evaluate('window.__zantoStack ? window.__zantoStack() : null')) as string[];
}

/** Waits until the stack is exactly `names`, then holds it for `holdMs` to catch a late change. */
export async function expectStack(page: Page, names: string[], holdMs = 1500): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (JSON.stringify(await stack(page)) !== JSON.stringify(names)) {
    if (Date.now() > deadline)
      throw new Error(`stack ${JSON.stringify(await stack(page))}, expected ${JSON.stringify(names)}`);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(holdMs);
  expect(await stack(page)).toEqual(names);
}

/** The entry pages under every other page once the main menu is open. */
export const entryStack = ['/splashScreen', '/introScreen', '/homeScreen'];

/** Start-up with ads on and the given fields and device faults, on to the main menu. */
export async function toMainMenu(page: Page, fields: Record<string, unknown>, device: Record<string, string> = {}) {
  await openApp(page, {
    config: adunitDoc({ showAd: true, onPopisAds: true, showAppOpen: false, ...fields }),
    ...device,
  });
  await waitForTestId(page, 'IntroScreen', 15_000);
  await tap(page, 'assets/intro/start.webp');
  await waitForTestId(page, 'MainScreen', 5000);
}
