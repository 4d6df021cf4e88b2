/*
 * Checks how ad settings change what a forward tap or a back press does: which ad appears, what
 * lies beneath it and when the target page comes. Each test opens the app with its own document
 * and then acts through `timedTap` and `timedBack`, or through plain presses when an ad and a page
 * share one clock. Durations tell an immediate push from a delayed one. The app's console lines
 * are the second witness, counted to show that an ad or a navigation happened exactly once.
 */
import type { Page } from 'playwright-core';

import {
  adunitDoc,
  byTestId,
  consoleLines,
  openApp,
  systemBack,
  tap,
  untilPressesTaken,
  usePage,
  waitForConsoleLine,
  waitForTestId,
  waitUntilShown,
} from './support/app';
import { isOnTop, waitOnTop } from './support/observe';

/**
 * START is tapped on the intro page, the other three on `MainScreen`.
 */
const START = 'assets/intro/start.webp';
const SKIN_TOOL = 'assets/start/zanto.webp';
const DIAMOND = 'assets/start/dia.webp';
const WALLPAPER = 'assets/start/wall.webp';

// Generous bounds: the AdMob tap path waits 1 s, an immediate push shows well inside the upper one.
const AT_ONCE_MS = 700;
/**
 * Leaves 100 ms of slack below the 1 s wait. As it lies above `AT_ONCE_MS`, no duration passes
 * both checks: 800 ms is too slow for an immediate push and too quick for a delayed one.
 */
const ONE_SECOND_MS = 900;

/**
 * Counts at this instant, without waiting. No `visible` match means that the element is not
 * showing, though it may still be mounted; no `attached` match means that it has left the DOM.
 */
async function countOf(p: Page, testId: string, state: 'visible' | 'attached' = 'visible'): Promise<number> {
  const all = p.locator(byTestId(testId));
  return state === 'visible' ? all.filter({ visible: true }).count() : all.count();
}

/** Taps and waits for the page, returning the milliseconds until it began to show. */
async function timedTap(p: Page, tapId: string, pageId: string): Promise<number> {
  // Timed from the moment the page takes presses: a tap during its transition is not taken.
  await untilPressesTaken(p);
  const started = Date.now();
  await tap(p, tapId);
  await waitUntilShown(p, pageId);
  // The clock stops when the page begins to show, so the rest of its transition is not charged to
  // the gate. The wait after it lets the caller go on with the page fully there.
  const took = Date.now() - started;
  await waitForTestId(p, pageId);
  return took;
}

/**
 * Runs until the page is on top, and starts its clock without first waiting for presses to be
 * taken.
 */
async function timedBack(p: Page, pageId: string): Promise<number> {
  const started = Date.now();
  await systemBack(p);
  await waitOnTop(p, pageId);
  return Date.now() - started;
}

/**
 * Counts whole lines that are equal, so a line that merely contains the text is left out.
 */
const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

describe('forward taps through the ad gate', () => {
  const page = usePage();

  it('AdMob every second tap: the first opens its page after 1 s, the second shows the interstitial over the next page', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ showAd: true, adType: 1, adsCountOnTap: 2, showAppOpen: false }) });
    await waitForTestId(p, 'IntroScreen');
    // Both slots were preloaded after the splash page.
    expect(consoleLines(p).filter((l) => l.startsWith('[sim] admob immersive true'))).toHaveLength(2);

    // Not a due tap, yet it waits the full second: on the AdMob path the delay does not depend on
    // an ad being shown.
    const first = await timedTap(p, START, 'MainScreen');
    expect(first).toBeGreaterThanOrEqual(ONE_SECOND_MS);
    expect(first).toBeLessThan(4000);
    expect(await countOf(p, 'SimInterstitial')).toBe(0);
    expect(consoleLines(p)).not.toContain('SHow ONE');

    const started = Date.now();
    // One start time serves two checks: the ad must be up within 700 ms, and the page beneath it
    // may open no sooner than 900 ms.
    await tap(p, SKIN_TOOL);
    await waitForTestId(p, 'SimInterstitial');
    expect(Date.now() - started).toBeLessThan(AT_ONCE_MS);
    await waitForTestId(p, 'BrixSkinToolScreen');
    expect(Date.now() - started).toBeGreaterThanOrEqual(ONE_SECOND_MS);
    // The page opened beneath the ad, which still covers the screen.
    expect(await isOnTop(p, 'SimInterstitial')).toBe(true);

    await tap(p, 'SimInterstitialClose');
    await waitOnTop(p, 'BrixSkinToolScreen', 1000);
    expect(await countOf(p, 'SimInterstitial', 'attached')).toBe(0);
    const lines = consoleLines(p);
    // One line each over both taps: a single ad, and a single push of the page it covered.
    expect(count(lines, 'SHow ONE')).toBe(1);
    expect(count(lines, 'HELLO FORM NAVIGATION 2 /brixSkinToolScreen')).toBe(1);
  });

  it.each([
    ['AdMob', 1],
    ['Facebook', 2],
    ['the game web URL', 4],
    ['absent', undefined],
  ])('ads off with adType %s: every tap and back press opens its page at once', async (_case, adType) => {
    const p = page();
    // A count of 1 would make every tap due, and the web URL is switched on too, so an immediate
    // push shows that `showAd: false` overrules both.
    await openApp(p, { config: adunitDoc({ showAd: false, adType, adsCountOnTap: 1, showGameWebUrl: true }) });
    await waitForTestId(p, 'IntroScreen');

    expect(await timedTap(p, START, 'MainScreen')).toBeLessThan(AT_ONCE_MS);
    // Every tile starts from `MainScreen`, so each round has to come back before the next one.
    for (const [tile, pageId] of [
      [SKIN_TOOL, 'BrixSkinToolScreen'],
      [DIAMOND, 'GetDiamondScreen'],
      [WALLPAPER, 'WallpapersListScreen'],
    ]) {
      expect(await timedTap(p, tile, pageId)).toBeLessThan(AT_ONCE_MS);
      expect(await timedBack(p, 'MainScreen')).toBeLessThan(AT_ONCE_MS);
    }
    const lines = consoleLines(p);
    // For AdMob just shows are ruled out, for Facebook every line, loads included.
    expect(lines.filter((l) => l.startsWith('[sim] admob show') || l.startsWith('[sim] facebook'))).toEqual([]);
    expect(lines.filter((l) => l.startsWith('[sim] browser'))).toEqual([]);
  });

  it('Facebook every second tap: the first opens at once, the second waits until the ad is closed', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ showAd: true, adType: 2, adsCountOnTap: 2 }) });
    await waitForTestId(p, 'IntroScreen');

    expect(await timedTap(p, START, 'MainScreen')).toBeLessThan(AT_ONCE_MS);
    expect(await countOf(p, 'SimFacebookInterstitial')).toBe(0);

    const started = Date.now();
    await tap(p, SKIN_TOOL);
    // The wait is topped up to 1300 ms after the tap: if the ad took 200 ms to appear, 1100 ms
    // remain. `Math.max` keeps the figure from going negative when the ad was slower than that.
    await waitForTestId(p, 'SimFacebookInterstitial');
    // Longer than the AdMob path's 1 s wait: the page must still not be there.
    await p.waitForTimeout(Math.max(0, 1300 - (Date.now() - started)));
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);

    await tap(p, 'SimFacebookInterstitialClose');
    await waitOnTop(p, 'BrixSkinToolScreen', 1000);
    const lines = consoleLines(p);
    // Two taps leave two of these lines but a single `SHow ONE`, in keeping with one due tap in
    // two.
    expect(count(lines, 'faceBook inter')).toBe(2);
    expect(count(lines, 'SHow ONE')).toBe(1);
    expect(count(lines, 'HELLO FORM NAVIGATION 2 /brixSkinToolScreen')).toBe(1);
  });

  it('Facebook due tap whose ad fails to load opens its page without an ad', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ showAd: true, adType: 2, adsCountOnTap: 2 }), adfill: 'fail' });
    await waitForTestId(p, 'IntroScreen');
    expect(await timedTap(p, START, 'MainScreen')).toBeLessThan(AT_ONCE_MS);

    // The failure arrives after the simulated network's answer time, then the push is immediate.
    expect(await timedTap(p, SKIN_TOOL, 'BrixSkinToolScreen')).toBeLessThan(1500);
    await waitOnTop(p, 'BrixSkinToolScreen', 1000);
    const lines = consoleLines(p);
    expect(lines.filter((l) => l.startsWith('[sim] facebook show'))).toEqual([]);
    expect(count(lines, 'HELLO FORM NAVIGATION 2 /brixSkinToolScreen')).toBe(1);
  });
  it('ads on with an unknown adType: a tap opens its page as with ads off', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ showAd: true, adType: 7 }) });
    await waitForTestId(p, 'IntroScreen');
    await tap(p, START);
    await waitOnTop(p, 'MainScreen', 1000);
    const lines = consoleLines(p);
    expect(lines.filter((l) => l.startsWith('HELLO FORM NAVIGATION') || l.startsWith('SHow'))).toEqual([]);
    // Narrowed to interstitials, so lines about other kinds of ad do not count against the test.
    expect(lines.filter((l) => /^\[sim\] (admob|facebook) (load|show) interstitial/.test(l))).toEqual([]);
  });
});

describe('back presses through the ad gate', () => {
  const page = usePage();
  // No tap is ever due and the AdMob tap path then pushes without its 1 s wait.
  const backAds = { showAd: true, adType: 1, adsCountOnTap: 0, onPopisAds: true, adsCountOnPop: 1 };

  // Brings the app two pages past the intro, to `BrixSkinToolScreen`, so that a back press has
  // `MainScreen` to return to. `fields` override `backAds` inside the document, while `params` add
  // launch parameters beside it.
  async function openSkinTool(
    p: Page,
    params: Record<string, string> = {},
    fields: Record<string, unknown> = {},
  ): Promise<void> {
    await openApp(p, { config: adunitDoc({ ...backAds, ...fields }), ...params });
    await waitForTestId(p, 'IntroScreen');
    await timedTap(p, START, 'MainScreen');
    await timedTap(p, SKIN_TOOL, 'BrixSkinToolScreen');
    // The back press under test must meet this page on top, not one still sliding in.
    await waitOnTop(p, 'BrixSkinToolScreen');
  }

  it('a due back press shows the interstitial and goes back one page when it is closed', async () => {
    const p = page();
    await openSkinTool(p);

    // With `adsCountOnPop: 1` the very first back press is due.
    await systemBack(p);
    await waitForTestId(p, 'SimInterstitial');
    await waitForConsoleLine(p, 'SHow  back - ONE');
    // The page is still there under the ad: going back waits for the close.
    expect(await countOf(p, 'BrixSkinToolScreen')).toBe(1);

    await tap(p, 'SimInterstitialClose');
    await waitOnTop(p, 'MainScreen', 1000);
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);
    expect(await countOf(p, 'SimInterstitial', 'attached')).toBe(0);
    // One page back only: the main menu is an entry page again and offers to quit.
    await systemBack(p);
    await waitForTestId(p, 'QuitDialog');
  });

  it('a due back ad that fails to show goes back one page at once', async () => {
    const p = page();
    await openSkinTool(p, { adshow: 'fail' });

    expect(await timedBack(p, 'MainScreen')).toBeLessThan(AT_ONCE_MS);
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);
    expect(await countOf(p, 'SimInterstitial', 'attached')).toBe(0);
    const lines = consoleLines(p);
    // The line is logged although no ad appears, so it marks the attempt and not a successful
    // show.
    expect(count(lines, 'SHow  back - ONE')).toBe(1);
    expect(lines.some((l) => l.includes(' onBackAdFailedToShowFullScreenContent: '))).toBe(true);
  });

  it('a due Facebook back press keeps the page until the ad is closed', async () => {
    const p = page();
    await openSkinTool(p, {}, { adType: 2 });

    await systemBack(p);
    await waitForTestId(p, 'SimFacebookInterstitial');
    await expect(isOnTop(p, 'SimFacebookInterstitial')).resolves.toBe(true);
    expect(await countOf(p, 'BrixSkinToolScreen')).toBe(1);

    await tap(p, 'SimFacebookInterstitialClose');
    await waitOnTop(p, 'MainScreen', 1000);
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);
  });

  it('a due Facebook back press whose ad fails to load logs the error and goes back', async () => {
    const p = page();
    await openSkinTool(p, { adfill: 'fail' }, { adType: 2 });

    expect(await timedBack(p, 'MainScreen')).toBeLessThan(1500);
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);
    expect(consoleLines(p).filter((l) => l.startsWith('FaceBook Ad Load Error -->'))).toHaveLength(1);
  });

  it('with the game web URL on back opens the URL, then goes back 1 s later', async () => {
    const p = page();
    await openSkinTool(p, {}, { adType: 4, showGameWebUrl: true, showGameWebUrlOnPop: true });

    await systemBack(p);
    await waitForConsoleLine(p, '[sim] browser https://example.com/play');
    // This clock starts when the console line is noticed, somewhat after the URL was opened, so
    // the lower bound is 800 ms and not `ONE_SECOND_MS`.
    const opened = Date.now();
    await waitOnTop(p, 'MainScreen');
    expect(Date.now() - opened).toBeGreaterThanOrEqual(800);
    expect(await countOf(p, 'BrixSkinToolScreen', 'attached')).toBe(0);
  });
});
