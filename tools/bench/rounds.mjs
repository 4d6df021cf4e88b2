// One cold round of the app and one of the floor: a new browser context each (nothing cached,
// cache switched off), the phone's viewport, the CPU throttled. A round loads the page, reads
// when the first page's root is laid out and what was fetched before it, then makes the first
// taps a new user makes and times each to the next page laid out with its pictures decoded.
import { gzipSync } from 'node:zlib';

import { byTestId } from '../pageDriver/driver.mjs';
import { adsOffUrl } from './appFlows.mjs';
import { installPageWatch, resourceLog, watchNextTap } from './pageWatch.mjs';

export const viewport = { width: 412, height: 915 };
// A user looks at a page before tapping; the same pause on both sides.
const pauseBeforeTap = 500;

const app = {
  first: { name: 'first', root: { testId: 'SplashScreen' } },
  intro: { name: 'intro', root: { testId: 'IntroScreen' } },
  // Every tap goes to a page not visited before in this process; the back press between
  // them is not timed.
  taps: [
    { name: 'intro -> main menu', tile: 'assets/intro/start.webp', target: 'MainScreen' },
    { name: 'main menu -> skin-tool hub', tile: 'assets/start/zanto.webp', target: 'BrixSkinToolScreen', back: true },
    { name: 'main menu -> diamond guide', tile: 'assets/start/dia.webp', target: 'GetDiamondScreen', back: true },
    { name: 'main menu -> wallpapers', tile: 'assets/start/wall.webp', target: 'WallpapersListScreen', back: true },
  ],
};

const floor = {
  first: { name: 'first', root: { text: 'Home' } },
  push: { name: 'push', root: { text: 'Second' } },
};

const kindOf = (entry) => {
  if (entry.initiator === 'navigation') return 'document';
  const extension = new URL(entry.url).pathname.split('.').pop().toLowerCase();
  if (extension === 'js') return 'scripts';
  if (['ttf', 'otf', 'woff', 'woff2'].includes(extension)) return 'fonts';
  if (['png', 'webp', 'jpg', 'jpeg', 'gif', 'svg'].includes(extension)) return 'pictures';
  if (extension === 'xml') return 'string table';
  return 'other';
};

async function openRound(browser, cpuRate) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const bodies = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
  });
  return { context, page, bodies };
}

const waitForMark = (page, name) =>
  page.waitForFunction((mark) => typeof window.__bench?.marks[mark] === 'number', name, { timeout: 60_000 });

/** What was requested before `until`: bytes on the wire by kind, scripts gzipped, long tasks. */
async function loadedBefore(page, bodies, until) {
  const entries = (await page.evaluate(resourceLog)).filter((entry) => entry.start < until);
  const bytes = {};
  let jsGzip = 0;
  for (const entry of entries) {
    const kind = kindOf(entry);
    bytes[kind] = (bytes[kind] ?? 0) + entry.bytes;
    if (kind === 'scripts') {
      const body = await bodies.get(entry.url);
      if (!body) throw new Error(`No body recorded for ${entry.url}`);
      jsGzip += gzipSync(body).length;
    }
  }
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  const longTaskMs = longTasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.min(task.duration, until - task.start), 0);
  const totalBytes = Object.values(bytes).reduce((sum, value) => sum + value, 0);
  return { bytes, totalBytes, jsGzip, longTaskMs, requests: entries.length };
}

async function timedTap(page, tile, milestone) {
  await page.waitForTimeout(pauseBeforeTap);
  await page.evaluate(watchNextTap, milestone);
  await page.locator(tile).last().click();
  await page.waitForFunction(() => typeof window.__bench.tap.settled === 'number', null, { timeout: 30_000 });
  const { released, reached, settled } = await page.evaluate(() => window.__bench.tap);
  return { released, reached: reached - released, settled: settled - released };
}

/**
 * From the intro page, the first taps of a new user in order, each timed; `around(name, tap)`
 * runs each timed tap (the profile wraps one of them in a recording).
 */
export async function firstTaps(page, around = (_name, tap) => tap()) {
  const taps = {};
  const transitions = {};
  for (const tap of app.taps) {
    const milestone = { name: tap.name, root: { testId: tap.target }, pictures: true };
    const timed = await around(tap.name, () => timedTap(page, byTestId(tap.tile), milestone));
    taps[tap.name] = timed.reached;
    transitions[tap.name] = timed.settled - timed.reached;
    if (tap.back) {
      await page.locator(byTestId('SystemBack')).click();
      await page.locator(byTestId(tap.target)).waitFor({ state: 'detached' });
    }
  }
  return { taps, transitions };
}

export async function appRound(browser, baseUrl, cpuRate) {
  const { context, page, bodies } = await openRound(browser, cpuRate);
  try {
    await page.addInitScript(installPageWatch, [app.first, app.intro]);
    await page.goto(adsOffUrl(baseUrl));
    await waitForMark(page, 'intro');
    const marks = await page.evaluate(() => window.__bench.marks);
    const before = await loadedBefore(page, bodies, marks.first);
    const { taps, transitions } = await firstTaps(page);
    return { first: marks.first, intro: marks.intro, ...before, taps, transitions };
  } finally {
    await context.close();
  }
}

export async function floorRound(browser, baseUrl, cpuRate) {
  const { context, page, bodies } = await openRound(browser, cpuRate);
  try {
    await page.addInitScript(installPageWatch, [floor.first]);
    await page.goto(baseUrl);
    await waitForMark(page, 'first');
    const marks = await page.evaluate(() => window.__bench.marks);
    const before = await loadedBefore(page, bodies, marks.first);
    const push = (await timedTap(page, 'text=Go', { ...floor.push, pictures: true })).reached;
    return { first: marks.first, ...before, push };
  } finally {
    await context.close();
  }
}

export const appTapNames = app.taps.map((tap) => tap.name);
