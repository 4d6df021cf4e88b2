/*
 * Checks what stands between the splash page and the intro page: an AdMob app-open ad, the house
 * ad page, or nothing. Each test opens the app with one configuration and times the next page from
 * a moment it can observe, such as a console line or the return of `openApp`. It then checks which
 * page is in front and whether an ad element or a browser opening was left behind.
 */
import type { Page } from 'playwright-core';

import {
  adunitDoc,
  byTestId,
  consoleLines,
  openApp,
  tap,
  usePage,
  waitForConsoleLine,
  waitForTestId,
  waitUntilShown,
} from './support/app';
import { isOnTop, waitOnTop } from './support/observe';

const GAME_URL = 'https://example.com/play';
const adMobAppOpen = { showAd: true, showAppOpen: true, adType: 1 };
/**
 * With `showAdsContinueBtn` off, "Continue to app" bypasses the ad gate. Tests spread this object
 * and add the game web URL settings on top.
 */
const houseAd = { showAd: true, showAppOpen: true, adType: 4, showAdsContinueBtn: false };

/** Milliseconds from now until the page with this test id is visible. */
async function msUntil(p: Page, testId: string): Promise<number> {
  // Time spent before the call is not counted: if 200 ms of a 2 s wait have passed when `openApp`
  // returns, this measures about 1800 ms, which is why the lower bound is 1700.
  const started = Date.now();
  await waitUntilShown(p, testId);
  return Date.now() - started;
}

// The app-open step waits 2 s; the bounds leave room for a slow machine.
const expectAboutTwoSeconds = (ms: number) => {
  expect(ms).toBeGreaterThanOrEqual(1700);
  expect(ms).toBeLessThan(4000);
};

/**
 * Hidden elements count too, so zero means the element is not in the DOM at all.
 */
const count = (p: Page, testId: string) => p.locator(byTestId(testId)).count();
const browserLines = (p: Page) => consoleLines(p).filter((l) => l.startsWith('[sim] browser'));

describe('the AdMob app-open ad after the splash page', () => {
  const page = usePage();

  it('shows the ad and opens the intro page beneath it 2 s after the load', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc(adMobAppOpen) });
    await waitForConsoleLine(p, 'Ad is Loaded');
    const loaded = Date.now();
    await waitForTestId(p, 'SimAppOpenAd');
    await waitForTestId(p, 'IntroScreen');
    expectAboutTwoSeconds(Date.now() - loaded);
    await expect(isOnTop(p, 'SimAppOpenAd')).resolves.toBe(true);

    await tap(p, 'SimAppOpenAdClose');
    await waitOnTop(p, 'IntroScreen', 1000);
    expect(await count(p, 'SimAppOpenAd')).toBe(0);
  });

  it('logs a failed load and opens the intro page 2 s later without an ad', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc(adMobAppOpen), adfill: 'fail' });
    const line = await waitForConsoleLine(p, /^failed to load ad -->/);
    // Being longer than the prefix proves that some error text follows the arrow.
    expect(line.length).toBeGreaterThan('failed to load ad -->'.length);
    expectAboutTwoSeconds(await msUntil(p, 'IntroScreen'));
    await waitOnTop(p, 'IntroScreen', 1000);
    expect(await count(p, 'SimAppOpenAd')).toBe(0);
    expect(consoleLines(p).filter((l) => l.startsWith('[sim] admob show appOpen'))).toEqual([]);
  });

  it.each([
    ['the house ad switched off', { ...houseAd, showAppOpen: false }],
    ['Facebook', { ...adMobAppOpen, adType: 2 }],
    ['ads off', { ...adMobAppOpen, showAd: false }],
  ])('with %s goes straight on to the intro page after 2 s', async (_case, fields) => {
    const p = page();
    await openApp(p, { config: adunitDoc(fields) });
    expectAboutTwoSeconds(await msUntil(p, 'IntroScreen'));
    await waitOnTop(p, 'IntroScreen', 1000);
    expect(await count(p, 'SimAppOpenAd')).toBe(0);
    // Both kinds of ad are ruled out in each case, so a wrong choice between them would show as
    // well.
    expect(await count(p, 'CustomAppOpenAd')).toBe(0);
  });
});

describe('the house ad page after the splash page', () => {
  const page = usePage();

  it('opens after 2 s; "Continue to app" without the ad gate opens the intro page at once', async () => {
    const p = page();
    // The game web URL is on, and still "Continue to app" must not open it.
    await openApp(p, { config: adunitDoc({ ...houseAd, showGameWebUrl: true, showGameWebUrlOnTap: true }) });
    expectAboutTwoSeconds(await msUntil(p, 'CustomAppOpenAd'));
    await waitOnTop(p, 'CustomAppOpenAd', 1000);

    // Subtracted from the stack log's `at`, so it has to come from the page's clock;
    // `performance.now()` in the test process counts from a different origin.
    const clickedAt = await p.evaluate(() => performance.now());
    await p
      .locator('[data-testid="CustomAppOpenAd"]')
      .getByRole('button', { name: 'Continue to app', exact: true })
      .click();
    await waitOnTop(p, 'IntroScreen');
    // Pushed at once, not after the gate's 1 s: read from the stack's own log, so a slow
    // machine's drawing does not count.
    const pushedAt = await p.evaluate(
      () => window.__zantoStackLog?.find((change) => change.names.at(-1) === '/introScreen')?.at ?? Infinity,
    );
    // Without a push of the intro page `pushedAt` is `Infinity`, and the comparison fails instead
    // of passing on a missing entry.
    expect(pushedAt - clickedAt).toBeLessThan(500);
    expect(browserLines(p)).toEqual([]);
  });

  it('a tap on the advertisement opens the game web URL, then the intro page 1 s later', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ ...houseAd, showGameWebUrl: true, showGameWebUrlOnTap: true }) });
    await waitOnTop(p, 'CustomAppOpenAd');

    await tap(p, 'CustomAppOpenAdArea');
    await waitForConsoleLine(p, `[sim] browser ${GAME_URL}`);
    const opened = Date.now();
    // Checked right after the URL opens, to show that the intro page waits its second and is not
    // already mounted.
    expect(await count(p, 'IntroScreen')).toBe(0);
    await waitOnTop(p, 'IntroScreen');
    const wait = Date.now() - opened;
    expect(wait).toBeGreaterThanOrEqual(800);
    expect(wait).toBeLessThan(3000);
    // Comparing the whole list also catches a second opening of the same URL.
    expect(browserLines(p)).toEqual([`[sim] browser ${GAME_URL}`]);
  });
});
