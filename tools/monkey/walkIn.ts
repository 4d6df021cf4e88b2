import type { Page } from 'playwright-core';

import {
  APP_OPEN_LOAD_TIMEOUT_MS,
  APP_OPEN_WAIT_MS,
  FACEBOOK_LOAD_TIMEOUT_MS,
  SPLASH_WAIT_MS,
  TAP_AD_PUSH_WAIT_MS,
} from '../../src/core/ads/adWaits';
import { untilPressesTaken } from '../pageDriver/pressesTaken';

// The way in that every document must leave open, walked as a user would before the random
// actions start: from the splash page to the intro page (through the update dialog's
// CONTINUE or the house page when they come), "Let's Start", one tile and one back press.
// Full-screen ads are closed as they appear. A step that does not arrive within the longest
// wait the app itself can make, plus the browser's own slack, strands the user.

const browserSlackMs = 4000;
const startBoundMs = SPLASH_WAIT_MS + APP_OPEN_LOAD_TIMEOUT_MS + APP_OPEN_WAIT_MS + browserSlackMs;
const pressBoundMs = FACEBOOK_LOAD_TIMEOUT_MS + TAP_AD_PUSH_WAIT_MS + browserSlackMs;

const adCloses = ['SimInterstitialClose', 'SimFacebookInterstitialClose', 'SimAppOpenAdClose'];

export type WalkEnd = 'main menu' | 'forced update';

async function topName(page: Page): Promise<string> {
  const keys = (await page.evaluate('window.__zantoStackKeys ? window.__zantoStackKeys() : []')) as string[];
  return (keys[keys.length - 1] ?? '').replace(/#\d+$/, '');
}

async function stackText(page: Page): Promise<string> {
  return JSON.stringify(await page.evaluate('window.__zantoStack ? window.__zantoStack() : null'));
}

async function closeAds(page: Page): Promise<void> {
  for (const id of adCloses) {
    const close = page.locator(`[data-testid="${id}"]`);
    if (await close.isVisible().catch(() => false)) await close.click({ timeout: 1000 }).catch(() => {});
  }
}

/**
 * Waits for `route` on top, closing ads and answering the entry chain's own pages on the
 * way; `answer` may act on the top entry and say the walk ends there.
 */
async function arrive(
  page: Page,
  route: string,
  boundMs: number,
  step: string,
  answer: (top: string) => Promise<WalkEnd | undefined> = async () => undefined,
): Promise<WalkEnd | undefined> {
  const deadline = Date.now() + boundMs;
  for (;;) {
    const top = await topName(page);
    if (top === route) return undefined;
    const end = await answer(top);
    if (end) return end;
    if (Date.now() > deadline) {
      throw new Error(`${step}: ${route} not on top within ${boundMs} ms; the stack is ${await stackText(page)}`);
    }
    await closeAds(page);
    await page.waitForTimeout(100);
  }
}

async function answerEntry(page: Page, top: string): Promise<WalkEnd | undefined> {
  if (top === 'UpdateDialog') {
    const proceed = page.getByRole('button', { name: 'CONTINUE' });
    // Without CONTINUE the dialog offers only UPDATE and QUIT: the update is the way on.
    if (!(await proceed.isVisible().catch(() => false))) return 'forced update';
    await proceed.click({ timeout: 1000 }).catch(() => {});
  } else if (top === '/customAppOpen') {
    await page
      .getByRole('button', { name: 'Continue to app' })
      .first()
      .click({ timeout: 1000 })
      .catch(() => {});
  }
  return undefined;
}

/** Walks in; throws with the stack when a step strands the user. */
export async function walkIn(page: Page): Promise<WalkEnd> {
  const forced = await arrive(page, '/introScreen', startBoundMs, 'start', (top) => answerEntry(page, top));
  if (forced) return forced;
  await closeAds(page);
  await untilPressesTaken(page);
  await page.locator('[data-testid="assets/intro/start.webp"]').click();
  await arrive(page, '/homeScreen', pressBoundMs, '"Let\'s Start"');
  await closeAds(page);
  await untilPressesTaken(page);
  await page.locator('[data-testid="assets/start/dia.webp"]').click();
  await arrive(page, '/getDiamondScreen', pressBoundMs, 'the diamond tile');
  await closeAds(page);
  await page.locator('[data-testid="SystemBack"]').click();
  await arrive(page, '/homeScreen', pressBoundMs, 'a back press');
  return 'main menu';
}
