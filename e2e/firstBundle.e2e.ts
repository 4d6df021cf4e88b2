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

type UpdateDialogSeen = { opened?: number; drawn?: number; laterPagesArrived?: boolean };

declare global {
  interface Window {
    __updateDialog?: UpdateDialogSeen;
  }
}

// Counts frames from the page's load: the first in which the stack holds the update dialog, the
// first in which the dialog is in the document, and whether the later pages had arrived by then.
function watchUpdateDialog(): void {
  const seen: UpdateDialogSeen = {};
  window.__updateDialog = seen;
  let frame = 0;
  const tick = () => {
    frame += 1;
    if (seen.opened === undefined && window.__zantoStack?.()?.includes('UpdateDialog')) seen.opened = frame;
    if (seen.drawn === undefined && document.querySelector('[data-testid="UpdateDialog"]')) {
      seen.drawn = frame;
      seen.laterPagesArrived = performance
        .getEntriesByType('resource')
        .some(
          (entry) => /\/laterPages-[^/]*\.js$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0,
        );
    }
    if (seen.drawn === undefined || seen.opened === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

describe('the first page before the later pages have arrived', () => {
  const page = usePage();

  it('takes Back on the splash page at once and draws the quit dialog over it, before and after the pages arrive', async () => {
    const p = page();
    const release = await holdLaterBundle(p);
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'SplashScreen');

    await systemBack(p);
    await expect(stackNames(p)).resolves.toEqual(['/splashScreen', 'QuitDialog']);
    await waitForTestId(p, 'QuitDialog');
    const firstDialog = await p.locator('[data-testid="QuitDialog"]').last().elementHandle();

    release();
    // The stack draws the dialog anew over the page it draws.
    await p.waitForFunction((element) => !element?.isConnected, firstDialog);
    await waitForTestId(p, 'QuitDialog');
    await waitForTestId(p, 'SplashScreen');
  });

  it('draws the update dialog in the frame after the entry chain opens it, on a slow link, before the pages arrive', async () => {
    const p = page();
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Network.enable');
    // About 1.6 Mbps down with 150 ms of latency.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 100_000,
    });
    await p.addInitScript(watchUpdateDialog);
    await openApp(p, { config: adunitDoc({ version: '1.5' }) });
    await waitForTestId(p, 'UpdateDialog');

    const seen = await p.evaluate(() => window.__updateDialog);
    expect(seen?.opened).toBeDefined();
    expect((seen?.drawn ?? Infinity) - (seen?.opened ?? 0)).toBeLessThanOrEqual(1);
    expect(seen?.laterPagesArrived).toBe(false);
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
