import type { Page } from 'playwright-core';

import { adunitDoc, consoleLines, openApp, tap, usePage, waitForConsoleLine, waitForTestId } from './support/app';
import { isOnTop, waitOnTop } from './support/observe';
import { stack } from './support/scenes';

// The browser's own history buttons on the web build: Back is the phone's back key.

// No tap is ever due, every back press is.
const backAds = { showAd: true, adType: 1, adsCountOnTap: 0, onPopisAds: true, adsCountOnPop: 1 };

async function browserBack(p: Page): Promise<void> {
  await p.goBack({ waitUntil: 'commit' });
}

const backPresses = (p: Page) => consoleLines(p).filter((line) => line === '[sim] back').length;

async function toSkinTool(p: Page): Promise<void> {
  await openApp(p, { config: adunitDoc(backAds) });
  await waitForTestId(p, 'IntroScreen');
  await tap(p, 'assets/intro/start.webp');
  await waitForTestId(p, 'MainScreen');
  await tap(p, 'assets/start/zanto.webp');
  await waitForTestId(p, 'BrixSkinToolScreen');
}

describe("the browser's Back and Forward", () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it('Back is the back key on a page, during an interstitial and on the main menu, and lets go once the app has closed', async () => {
    const p = page();
    await toSkinTool(p);
    const appUrl = p.url();

    // On a page: the due back-press ad, over the page it leaves.
    await browserBack(p);
    await waitForTestId(p, 'SimInterstitial');
    await waitForConsoleLine(p, 'SHow  back - ONE');
    expect(backPresses(p)).toBe(1);

    // During the interstitial: it closes, and the page goes one back.
    await browserBack(p);
    await p.locator('[data-testid="SimInterstitial"]').waitFor({ state: 'detached' });
    await waitOnTop(p, 'MainScreen');
    expect(await stack(p)).toEqual(['/splashScreen', '/introScreen', '/homeScreen']);

    // On the main menu: the quit dialog, and Back again closes only the dialog.
    await browserBack(p);
    await waitForTestId(p, 'QuitDialog');
    await browserBack(p);
    await p.locator('[data-testid="QuitDialog"]').waitFor({ state: 'detached' });
    await waitOnTop(p, 'MainScreen');
    expect(backPresses(p)).toBe(4);
    expect(p.url()).toBe(appUrl);

    // Forward has nothing to go to.
    await p.goForward({ waitUntil: 'commit' });
    await p.waitForTimeout(300);
    expect(await stack(p)).toEqual(['/splashScreen', '/introScreen', '/homeScreen']);
    expect(backPresses(p)).toBe(4);

    // Once the app has closed itself the browser's Back leaves it.
    await browserBack(p);
    await waitForTestId(p, 'QuitDialog');
    await p.getByText('QUIT', { exact: true }).click();
    await waitForTestId(p, 'AppClosed');
    await browserBack(p);
    await p.waitForURL('about:blank');
  });

  it('a reload is a cold start that holds Back as before, with no second entry in the history', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'IntroScreen');
    const entries = await p.evaluate(() => history.length);

    await p.reload();
    await waitForTestId(p, 'SplashScreen');
    await waitForTestId(p, 'IntroScreen');
    expect(await p.evaluate(() => history.length)).toBe(entries);
    expect(await stack(p)).toEqual(['/splashScreen', '/introScreen']);

    await browserBack(p);
    await waitForTestId(p, 'QuitDialog');
    await expect(isOnTop(p, 'QuitDialog')).resolves.toBe(true);
    expect(await p.evaluate(() => history.length)).toBe(entries);
  });
});
