import type { Page, Route } from 'playwright-core';

import { adunitDoc, consoleLines, openApp, systemBack, usePage, waitForTestId } from './support/app';
import { waitOnTop } from './support/observe';

// The splash page is drawn by the first bundle alone; the navigated app and every later page come
// in the later pages' bundle. These hold that bundle back, or refuse it once, to see what the user
// meets before it arrives.

const laterBundle = /\/laterPages-[^/]*\.js$/;

/** Holds back the later pages' bundle until the returned function is called. */
async function holdLaterBundle(p: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await p.route(laterBundle, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const stackNames = (p: Page) => p.evaluate(() => window.__zantoStack?.() ?? null);

describe('the first page before the later pages have arrived', () => {
  const page = usePage();

  it('takes Back on the splash page at once and shows the quit dialog when the pages arrive', async () => {
    const p = page();
    const release = await holdLaterBundle(p);
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'SplashScreen');

    await systemBack(p);
    await expect(stackNames(p)).resolves.toEqual(['/splashScreen', 'QuitDialog']);
    await expect(p.locator('[data-testid="QuitDialog"]').count()).resolves.toBe(0);

    release();
    await waitForTestId(p, 'QuitDialog');
    await waitForTestId(p, 'SplashScreen');
  });

  it('keeps the splash logo growing where it was when the stack takes over the page', async () => {
    const p = page();
    const release = await holdLaterBundle(p);
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'SplashScreen');
    const logo = p.locator('[data-testid="assets/applogo/playstore.png"]').last();
    // Past the middle of its growth (from 100 to 200).
    await p.waitForFunction(
      () =>
        (document.querySelector('[data-testid="assets/applogo/playstore.png"]')?.getBoundingClientRect().width ?? 0) >
        160,
    );
    const before = (await logo.boundingBox())?.width ?? 0;

    const firstLogo = await logo.elementHandle();
    release();
    // The stack draws the page anew: the first logo leaves the document.
    await p.waitForFunction((element) => !element?.isConnected, firstLogo);
    const after = (await logo.boundingBox())?.width ?? 0;
    // Never started again from the smallest size.
    expect(after).toBeGreaterThanOrEqual(before);
  });

  it('logs a refused fetch of the later pages, asks again at the next move, and goes on to the intro page', async () => {
    const p = page();
    let refused = 0;
    await p.route(laterBundle, async (route: Route) => {
      if (refused++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await openApp(p, { config: adunitDoc() });
    await waitOnTop(p, 'IntroScreen', 15_000);
    expect(consoleLines(p).some((line) => line.startsWith('Page bundle failed to load -->'))).toBe(true);
    expect(refused).toBe(2);
  });
});
