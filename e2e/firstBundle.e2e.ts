import type { Page, Route } from 'playwright-core';

import { adunitDoc, consoleLines, openApp, systemBack, usePage, waitForTestId } from './support/app';
import { waitOnTop } from './support/observe';

// The splash page and its dialogs are in the first bundle; every later page comes in the later
// pages' bundle. These hold that bundle back, or refuse it once, to see what the user meets
// before and as it arrives.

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

const logoSelector = '[data-testid="assets/applogo/playstore.png"]';

declare global {
  interface Window {
    __logosAdded?: number;
  }
}

// Counts the splash logos put into the document from its start.
function countLogos(): void {
  window.__logosAdded = 0;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.addedNodes))
        if (node instanceof Element)
          window.__logosAdded! +=
            (node.matches('[data-testid="assets/applogo/playstore.png"]') ? 1 : 0) +
            node.querySelectorAll('[data-testid="assets/applogo/playstore.png"]').length;
  }).observe(document, { childList: true, subtree: true });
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
    // The focus on the dialog's second action, where it must stay while the pages arrive.
    await p.keyboard.press('Tab');
    const focusedText = () => p.evaluate(() => document.activeElement?.textContent ?? '');
    const before = await focusedText();
    expect(before).not.toBe('');
    const surfaceWidth = () =>
      p.evaluate(() => document.querySelector('[data-testid="QuitDialogSurface"]')?.getBoundingClientRect().width ?? 0);
    expect(await surfaceWidth()).toBeGreaterThan(200);

    release();
    await p.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/laterPages-[^/]*\.js$/.test(entry.name)),
    );
    await p.waitForTimeout(500);
    // The user sees one dialog at its size (its text may take the app's face meanwhile), the
    // focus where they put it, over one splash page.
    await expect(p.locator('[data-testid="QuitDialog"]').count()).resolves.toBe(1);
    await expect(p.locator('[data-testid="SplashScreen"]').count()).resolves.toBe(1);
    expect(await surfaceWidth()).toBeGreaterThan(200);
    await expect(focusedText()).resolves.toBe(before);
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

  it('keeps the one splash logo, growing where it was, as the later pages arrive, and hides it under the intro page', async () => {
    const p = page();
    const release = await holdLaterBundle(p);
    await p.addInitScript(countLogos);
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'SplashScreen');
    const logo = p.locator(logoSelector);
    // Past the middle of its growth (from 100 to 200).
    await p.waitForFunction(
      (selector) => (document.querySelector(selector)?.getBoundingClientRect().width ?? 0) > 160,
      logoSelector,
    );
    const before = (await logo.boundingBox())?.width ?? 0;
    const firstLogo = await logo.elementHandle();

    release();
    await p.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/laterPages-[^/]*\.js$/.test(entry.name)),
    );
    // The later pages have come: the page is not drawn anew, and the logo never starts again from its smallest size.
    await waitOnTop(p, 'IntroScreen', 15_000);
    expect(await firstLogo?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await p.evaluate(() => window.__logosAdded)).toBe(1);
    expect(await firstLogo?.evaluate((element) => element.getBoundingClientRect().width)).toBeGreaterThanOrEqual(
      before,
    );
    // Beneath the intro page once its transition is over, as the stack hides a covered page.
    await logo.waitFor({ state: 'hidden', timeout: 5_000 });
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
