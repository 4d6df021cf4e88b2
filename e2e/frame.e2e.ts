/*
 * Drives the simulated phone in a real browser and checks its geometry, its Back handling, its
 * focus ring and its preloaded files. Each describe block sets its own viewport through usePage,
 * since the expected numbers follow from the window size. A test opens the app with a config,
 * waits for a screen by test id, then measures boxes, reads console lines or inspects the focused
 * element. Waiting comes before measuring or pressing, because the box, count and focus reads take
 * the state of that moment.
 */
import type { Page } from 'playwright-core';

import {
  adunitDoc,
  byTestId,
  consoleLines,
  openApp,
  systemBack,
  tap,
  unusedPreloads,
  usePage,
  waitForTestId,
} from './support/app';

/**
 * Takes the first match and throws with the test id when it has no box, so callers can do
 * arithmetic on the result without null checks.
 */
async function boxOf(p: Page, testId: string) {
  const box = await p.locator(byTestId(testId)).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

describe('the simulated phone', () => {
  const page = usePage({ viewport: { width: 1280, height: 900 } });

  it('is centred on a wide window and keeps the navigation bar under the screen', async () => {
    await openApp(page(), { config: adunitDoc() });
    const frame = await boxOf(page(), 'PhoneFrame');
    const screen = await boxOf(page(), 'PhoneScreen');
    const back = await boxOf(page(), 'SystemBack');
    // The middle of the 1280x900 window is (640, 450); the box's centre may be off by less than 2
    // pixels, which leaves room for fractional scaling.
    expect(Math.abs(frame.x + frame.width / 2 - 640)).toBeLessThan(2);
    expect(Math.abs(frame.y + frame.height / 2 - 450)).toBeLessThan(2);
    expect(frame.height).toBeLessThanOrEqual(900);
    // The 412x915 window is scaled down as a whole to fit the 900-pixel-high window.
    expect(screen.width / screen.height).toBeCloseTo(412 / 915, 2);
    // The bar's top may start up to one pixel above the screen's bottom edge, so rounding of the
    // scaled boxes does not fail the test.
    expect(back.y).toBeGreaterThanOrEqual(screen.y + screen.height - 1);
  });

  it.each([
    ['the Back button', (p: Page) => systemBack(p)],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
  ])('%s reaches the app: the entry page offers to quit', async (_case, pressBack) => {
    await openApp(page(), { config: adunitDoc() });
    // Back is pressed while the splash page is up; waiting for a later page would test a different
    // entry in the stack.
    await waitForTestId(page(), 'SplashScreen');
    await pressBack(page());
    await waitForTestId(page(), 'QuitDialog');
    expect(consoleLines(page())).toContain('[sim] back');
  });

  it('leaves no focus ring on ◁ after a pointer press, while the keyboard still shows where it is', async () => {
    const p = page();
    // Whether the element with the focus draws the browser's focus ring now.
    const ringOn = () =>
      p.evaluate(() => {
        const focused = document.activeElement;
        // With no focused element this stays null and the ring comes out false. An outline width
        // such as "3px" parses to 3, so a zero-width outline does not count as a ring.
        const style = focused && getComputedStyle(focused);
        const ring =
          !!focused &&
          !!style &&
          focused.matches(':focus-visible') &&
          style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0;
        return { focused: focused?.getAttribute('data-testid') ?? focused?.tagName, ring };
      });
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'IntroScreen', 15_000);
    await tap(p, 'assets/intro/start.webp');
    await waitForTestId(p, 'MainScreen');
    await tap(p, 'assets/start/zanto.webp');
    await waitForTestId(p, 'BrixSkinToolScreen');
    await p.locator(byTestId('SystemBack')).click();
    await waitForTestId(p, 'MainScreen');
    // A key pressed after the click is what turned the ring on around the key that kept the focus.
    await p.keyboard.press('Shift');
    // Only the ring is matched here, so the check holds wherever the focus has landed.
    await expect(ringOn()).resolves.toMatchObject({ ring: false });

    // The main menu's quit dialog, opened and closed with clicks, hands the focus back to ◁: no ring either.
    await p.locator(byTestId('SystemBack')).click();
    await waitForTestId(p, 'QuitDialog');
    await p.getByText('CONTINUE', { exact: true }).click();
    // Focus returns as the dialog closes, so Shift must wait until it is gone.
    await p.locator(byTestId('QuitDialog')).waitFor({ state: 'detached' });
    await p.keyboard.press('Shift');
    await expect(ringOn()).resolves.toMatchObject({ ring: false });

    // Round the page's controls with Tab, back to ◁.
    await p.keyboard.press('Tab');
    // The Tab before this loop moves the focus off ◁, or the condition could end it at once. Forty
    // presses cap the round; if ◁ is never reached, the next expectation fails.
    for (let i = 0; i < 40 && (await ringOn()).focused !== 'SystemBack'; i++) await p.keyboard.press('Tab');
    await expect(ringOn()).resolves.toEqual({ focused: 'SystemBack', ring: true });
  });
});

describe('full-screen ads on the simulated phone', () => {
  const page = usePage({ viewport: { width: 1280, height: 900 } });

  it('draws the app-open ad inside the phone screen, and Back closes the ad rather than reaching the app', async () => {
    // The embedded default document: ads on, AdMob, app-open ad after the splash page.
    await openApp(page());
    await waitForTestId(page(), 'SimAppOpenAd');
    const ad = await boxOf(page(), 'SimAppOpenAd');
    const screen = await boxOf(page(), 'PhoneScreen');
    // Equal x, y, width and height mean the ad covers the screen exactly, without spilling over
    // the frame.
    expect(ad).toEqual(screen);
    await systemBack(page());
    await page().locator('[data-testid="SimAppOpenAd"]').waitFor({ state: 'detached' });
    expect(consoleLines(page())).toContain('[sim] admob dismissed appOpen ca-app-pub-3940256099942544/9257395921');
    // Counting does not wait, so it comes after the ad has detached; a Back that reached the app
    // would have opened this dialog.
    await expect(page().locator('[data-testid="QuitDialog"]').count()).resolves.toBe(0);
  });
});

describe('the simulated phone on a phone-sized browser', () => {
  const narrow = usePage({ viewport: { width: 390, height: 800 } });

  it('fills the window', async () => {
    await openApp(narrow(), { config: adunitDoc() });
    const screen = await boxOf(narrow(), 'PhoneScreen');
    expect(screen.x).toBe(0);
    expect(screen.width).toBe(390);
  });
});

describe('the simulated phone on a dense phone screen', () => {
  const dense = usePage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });

  it('draws or fetches every file the page preloads: the splash logo and the string table', async () => {
    await openApp(dense(), { config: adunitDoc() });
    await waitForTestId(dense(), 'IntroScreen', 15_000);
    const { preloaded, unused } = await unusedPreloads(dense());
    // The array must match in length and order, so a third preload fails here even if it is used.
    expect(preloaded).toEqual([
      expect.stringMatching(/\/applogo\/playstore\.\w+\.png$/),
      expect.stringMatching(/\/xmlfile\/strings\.\w+\.xml$/),
    ]);
    expect(unused).toEqual([]);
  });
});
