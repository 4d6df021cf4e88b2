import { readFileSync } from 'node:fs';

import { heapReading } from './heapSnapshot.mjs';

// Measurements inside the running app: tap to next page, and the heap over many forward and
// back moves. Both start on the main menu, reached with ads off.

const byTestId = (id) => `[data-testid="${id}"]`;

// The published ads-off example: every field a reached path needs is present.
const adsOffDocument = readFileSync(new URL('../../config/examples/ads-off.json', import.meta.url), 'utf8');

export function adsOffUrl(baseUrl) {
  return `${baseUrl}?${new URLSearchParams({ config: adsOffDocument })}`;
}

/** The forward move measured: a tile, the page it opens, the control that goes back. */
export const appMove = {
  tile: 'assets/start/dia.webp',
  target: 'GetDiamondScreen',
  back: 'SystemBack',
  from: 'MainScreen',
};
export const baselineMove = {
  tile: 'BaselineForward',
  target: 'BaselineSecond',
  back: 'BaselineBack',
  from: 'BaselineFirst',
};

/** Opens the app with ads off and goes from the intro page to the main menu. */
export async function openMainMenu(page, baseUrl) {
  await page.goto(adsOffUrl(baseUrl));
  await page.locator(byTestId('IntroScreen')).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(byTestId('assets/intro/start.webp')).last().click();
  await page.locator(byTestId('MainScreen')).waitFor({ state: 'visible' });
}

// Stamps the release of a tap, the first frame in which the page with `pageId` is laid out
// inside the window, and the first frame in which its transition has ended (fully opaque, in
// the place it had the frame before), all on the page's own clock.
function watchTapToPage(pageId) {
  window.__benchTap = { released: null, drawn: null, settled: null };
  const record = window.__benchTap;
  const rootBox = () => document.querySelector(`[data-testid="${pageId}"]`)?.getBoundingClientRect();
  const isDrawn = (box) => box && box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  let lastLeft = null;
  const tick = () => {
    const box = rootBox();
    if (record.drawn === null && isDrawn(box)) record.drawn = performance.now();
    if (record.drawn !== null) {
      const isStill = box.left === lastLeft && opacityOf(document.querySelector(`[data-testid="${pageId}"]`)) === 1;
      lastLeft = box.left;
      if (isStill) {
        record.settled = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  addEventListener(
    'pointerup',
    (event) => {
      record.released = event.timeStamp;
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

/**
 * Milliseconds from releasing the forward tile to the next page drawn, and to the end of
 * its transition; the page is left again.
 */
export async function tapToPage(page, move = appMove) {
  await page.evaluate(watchTapToPage, move.target);
  await page.locator(byTestId(move.tile)).last().click();
  await page.waitForFunction(() => window.__benchTap.settled !== null, null, { timeout: 10_000 });
  const { released, drawn, settled } = await page.evaluate(() => window.__benchTap);
  await goBack(page, move);
  return { drawn: drawn - released, settled: settled - released };
}

async function goBack(page, move) {
  await page.locator(byTestId(move.back)).last().click();
  await page.locator(byTestId(move.target)).waitFor({ state: 'detached' });
  await page.locator(byTestId(move.from)).last().waitFor({ state: 'visible' });
}

async function forwardAndBack(page) {
  await page.locator(byTestId(appMove.tile)).last().click();
  await page.locator(byTestId(appMove.target)).waitFor({ state: 'visible' });
  await goBack(page, appMove);
}

/** Heap readings after `early` and after `late` forward-and-back cycles. */
export async function heapOverCycles(page, cdp, early, late) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < early; i++) await forwardAndBack(page);
  const earlyReading = await heapReading(cdp);
  for (let i = early; i < late; i++) await forwardAndBack(page);
  const lateReading = await heapReading(cdp);
  return { early: earlyReading, late: lateReading };
}
