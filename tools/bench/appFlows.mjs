import { adunitDoc, byTestId, untilPressesTaken } from '../pageDriver/driver.mjs';
import { heapReading } from './heapSnapshot.mjs';

// The app driven with ads off: its address, and the heap over many forward and back moves
// from the main menu.

// The page driver's ads-off document, as the end-to-end suite and the monkey open the app with.
export function adsOffUrl(baseUrl) {
  return `${baseUrl}?${new URLSearchParams({ config: adunitDoc() })}`;
}

/** The forward move repeated: a tile, the page it opens, the control that goes back. */
const appMove = {
  tile: 'assets/start/dia.webp',
  target: 'GetDiamondScreen',
  back: 'SystemBack',
  from: 'MainScreen',
};

/** Opens the app with ads off and goes from the intro page to the main menu. */
export async function openMainMenu(page, baseUrl) {
  await page.goto(adsOffUrl(baseUrl));
  await page.locator(byTestId('IntroScreen')).waitFor({ state: 'visible', timeout: 30_000 });
  await untilPressesTaken(page);
  await page.locator(byTestId('assets/intro/start.webp')).last().click();
  await page.locator(byTestId('MainScreen')).waitFor({ state: 'visible' });
}

async function goBack(page, move) {
  await page.locator(byTestId(move.back)).last().click();
  await page.locator(byTestId(move.target)).waitFor({ state: 'detached' });
  await page.locator(byTestId(move.from)).last().waitFor({ state: 'visible' });
}

async function forwardAndBack(page) {
  await untilPressesTaken(page);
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
