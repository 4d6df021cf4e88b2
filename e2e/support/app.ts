import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../tools/pageDriver/launch';
import { waitForLine, watchConsole } from '../../tools/pageDriver/pageConsole';
import { byTestId } from '../../tools/pageDriver/testIds';

export { adunitDoc } from '../../tools/pageDriver/adunitDoc';
export { byTestId };

// The end-to-end support API. tools/e2e.mjs serves the web export and names the browser;
// a spec calls usePage() once at the top level, then drives the app through these helpers.

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the suite with npm run test:e2e`);
  return value;
}

/** The address the served export answers at. */
export const baseUrl = () => setting('E2E_BASE_URL', process.env.E2E_BASE_URL);

/** The suite's browser: the installed Chromium that tools/e2e.mjs found. */
export function launchSuiteBrowser(): Promise<Browser> {
  return launchChromium(setting('E2E_CHROMIUM', process.env.E2E_CHROMIUM));
}

export type PageOptions = { viewport?: { width: number; height: number }; deviceScaleFactor?: number };

/**
 * One browser for the test file, a fresh context and page for every test. Returns the
 * current test's page. The app must never leave an exception or a rejection unhandled: a
 * test fails when its page reports either.
 */
export function usePage(options: PageOptions = {}): () => Page {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    browser = await launchSuiteBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('the browser did not start');
    context = await browser.newContext({
      viewport: options.viewport ?? { width: 1280, height: 900 },
      deviceScaleFactor: options.deviceScaleFactor,
    });
    page = await context.newPage();
    watchConsole(page);
  });
  afterEach(async () => {
    const errors = page ? watchConsole(page).errors : [];
    await context?.close();
    context = undefined;
    page = undefined;
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
  });

  return () => {
    if (!page) throw new Error('usePage(): the page exists only inside a test');
    return page;
  };
}

/** Loads the served export with these query parameters and waits for the first page. */
export async function openApp(page: Page, params: Record<string, string> = {}): Promise<void> {
  watchConsole(page);
  const query = new URLSearchParams(params).toString();
  await page.goto(`${baseUrl()}${query ? `?${query}` : ''}`);
  await page.locator(byTestId('SplashScreen')).first().waitFor({ state: 'attached' });
}

// Resolves once the pages have kept their place for a few frames: no page transition is
// running, and a page that left has been taken off the screen.
function pagesAtRest(): Promise<boolean> {
  const isPage = (id: string | null) => id !== null && /(Screen|AppOpenAd)$/.test(id);
  const print = () =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => isPage(element.getAttribute('data-testid')))
      .map((element) => {
        const r = element.getBoundingClientRect();
        return `${element.getAttribute('data-testid')}:${r.x},${r.y},${r.width},${r.height}`;
      })
      .join('|');
  return new Promise((resolve) => {
    const start = performance.now();
    let last = print();
    let stillFrames = 0;
    const tick = () => {
      const now = print();
      stillFrames = now === last ? stillFrames + 1 : 0;
      last = now;
      if (stillFrames >= 3) resolve(true);
      else if (performance.now() - start > 5000) resolve(false);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Waits until an element with this test id is visible, the topmost one when several are. */
export async function waitUntilShown(page: Page, testId: string, timeout?: number): Promise<void> {
  await page.locator(byTestId(testId)).filter({ visible: true }).last().waitFor({ state: 'visible', timeout });
}

/** Waits until an element with this test id is shown and the page transition that brought it has ended. */
export async function waitForTestId(page: Page, testId: string, timeout?: number): Promise<void> {
  await waitUntilShown(page, testId, timeout);
  await page.evaluate(pagesAtRest);
}

/** Taps the visible element with this test id (the one drawn last, on the top page). */
export async function tap(page: Page, testId: string): Promise<void> {
  await page.locator(byTestId(testId)).filter({ visible: true }).last().click();
}

/** Presses the navigation bar's Back button under the phone frame. */
export async function systemBack(page: Page): Promise<void> {
  await tap(page, 'SystemBack');
}

/** The page's console lines so far, in order. */
export function consoleLines(page: Page): string[] {
  return [...watchConsole(page).lines];
}

/** Waits until a console line satisfies the test (equals the text, or matches the pattern). */
export const waitForConsoleLine = waitForLine;
