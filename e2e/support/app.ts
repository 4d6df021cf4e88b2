import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../../tools/pageDriver/launch';
import { waitForLine, watchConsole } from '../../tools/pageDriver/pageConsole';
import { untilPressesTaken } from '../../tools/pageDriver/pressesTaken';
import { byTestId } from '../../tools/pageDriver/testIds';

export { adunitDoc } from '../../tools/pageDriver/adunitDoc';
export { byTestId, untilPressesTaken };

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
    await page.addInitScript(recordFetches);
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

export type Box = { x: number; y: number; width: number; height: number };

// In the page: resolves with the boxes of `elements` (of the pages on screen when null: their
// roots come and go) once two reads a frame apart have agreed `frames` times in a row, or with
// null after `timeout` ms. One still frame is not enough: an animation can hold its first value
// for the frame in which it starts.
type RestArgs = { elements: Element[] | null; frames: number; timeout: number };

function boxesAtRest({ elements, frames, timeout }: RestArgs): Promise<Box[] | null> {
  const isPage = (id: string | null) => id !== null && /(Screen|AppOpenAd)$/.test(id);
  const read = () =>
    (
      elements ??
      Array.from(document.querySelectorAll('[data-testid]')).filter((e) => isPage(e.getAttribute('data-testid')))
    ).map((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  return new Promise((resolve) => {
    const start = performance.now();
    let last = JSON.stringify(read());
    let stillFrames = 0;
    const tick = () => {
      const boxes = read();
      const now = JSON.stringify(boxes);
      stillFrames = now === last ? stillFrames + 1 : 0;
      last = now;
      if (stillFrames >= frames) resolve(boxes);
      else if (performance.now() - start > timeout) resolve(null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Waits until these elements have stopped moving and changing size (reads a frame apart agree
 * for a few frames running) and returns their boxes in the page's pixels, as boundingBox()
 * gives them. Every case that measures after something moved reads through this, never after a
 * fixed pause: a loaded machine draws fewer frames in the same time.
 */
export async function settledBoxes(page: Page, locators: Locator[], timeout = 5000): Promise<Box[]> {
  const elements = await Promise.all(locators.map((locator) => locator.elementHandle()));
  const boxes = await page.evaluate(boxesAtRest, { elements, frames: 3, timeout });
  if (!boxes) throw new Error(`${locators.join(', ')} still moving after ${timeout} ms`);
  return boxes;
}

/** The same for one element. */
export async function settledBox(page: Page, locator: Locator, timeout?: number): Promise<Box> {
  const [box] = await settledBoxes(page, [locator], timeout);
  return box;
}

/** Waits until an element with this test id is visible, the topmost one when several are. */
export async function waitUntilShown(page: Page, testId: string, timeout?: number): Promise<void> {
  await page.locator(byTestId(testId)).filter({ visible: true }).last().waitFor({ state: 'visible', timeout });
}

/** Waits until an element with this test id is shown and the page transition that brought it has ended. */
export async function waitForTestId(page: Page, testId: string, timeout?: number): Promise<void> {
  await waitUntilShown(page, testId, timeout);
  // The pages' own transition: a page still moving after it is over is not waited for here.
  await page.evaluate(boxesAtRest, { elements: null, frames: 3, timeout: 5000 });
}

/** Taps the visible element with this test id (the one drawn last, on the top page), once that page takes presses. */
export async function tap(page: Page, testId: string): Promise<void> {
  const target = page.locator(byTestId(testId)).filter({ visible: true }).last();
  await target.waitFor({ state: 'visible' });
  await untilPressesTaken(page);
  await target.click();
}

/** Presses the navigation bar's Back button under the phone frame. */
export async function systemBack(page: Page): Promise<void> {
  // The system's key, not a control of the app: it is never held back by a transition.
  await page.locator(byTestId('SystemBack')).filter({ visible: true }).last().click();
}

// Installed before every page's own scripts: the addresses the page asks fetch() for, which a
// preload `as="fetch"` serves. Text rather than a function, so the test compiler cannot rewrite it.
const recordFetches = `(function () {
  var asked = (window.__fetchedAddresses = []);
  var original = window.fetch;
  window.fetch = function (input) {
    try {
      asked.push(new URL(typeof input === 'string' ? input : input.url || String(input), location.href).href);
    } catch (error) {
      // Not an address: fetch() itself refuses it, as it would without this record.
    }
    return original.apply(window, arguments);
  };
})()`;

/**
 * The files the page preloads (`<link rel="preload">`) that it has neither drawn (a picture's
 * element or background) nor fetched: each is a wasted request, of which Chromium warns a few
 * seconds later (usePage() fails a test on that warning too, when it comes in time).
 */
export async function unusedPreloads(page: Page): Promise<{ preloaded: string[]; unused: string[] }> {
  return (await page.evaluate(`(function () {
    var used = (window.__fetchedAddresses || []).slice();
    document.querySelectorAll('*').forEach(function (element) {
      if (element.tagName === 'IMG') used.push(element.currentSrc || element.src);
      var picture = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(element).backgroundImage);
      if (picture) used.push(new URL(picture[1], location.href).href);
    });
    var preloaded = Array.from(document.querySelectorAll('link[rel=preload]')).map(function (link) { return link.href; });
    return { preloaded: preloaded, unused: preloaded.filter(function (href) { return used.indexOf(href) < 0; }) };
  })()`)) as { preloaded: string[]; unused: string[] };
}

/** The page's console lines so far, in order. */
export function consoleLines(page: Page): string[] {
  return [...watchConsole(page).lines];
}

/** Waits until a console line satisfies the test (equals the text, or matches the pattern). */
export const waitForConsoleLine = waitForLine;
