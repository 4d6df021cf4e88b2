/*
 * These tests drive the app through a Playwright page and judge it by two records: the page stack,
 * read by expectStack or stack, and the console lines the app has written. A test starts from the
 * main menu, or from openApp when start-up itself is the subject, with the configuration fields
 * that make an ad due or keep ads out of the way. Options such as adlatency and adcallbacks then
 * hold an answer back, so that the next press lands inside the wait. The order of presses and
 * waits is therefore the substance of a test, and an added wait can move a press out of its
 * moment.
 */
import type { Page } from 'playwright-core';

import {
  adunitDoc,
  consoleLines,
  openApp,
  systemBack,
  tap,
  usePage,
  waitForConsoleLine,
  waitForTestId,
} from './support/app';
import { entryStack as entry, expectStack, stack, toMainMenu } from './support/scenes';

// The ad gate under pressure, as a quick user meets it: presses made while a push or an ad
// is pending, QUIT while something is still on its way, ad loads that never answer, and
// configurations that would leave the user with nowhere to go.

const diamondTile = 'assets/start/dia.webp';
const wallpaperTile = 'assets/start/wall.webp';
const infoTile = 'assets/diamondGuide/dinfo.webp';

/** Main menu, then the diamond guide, then its info page. */
async function toInfoPage(p: Page): Promise<void> {
  await tap(p, diamondTile);
  await waitForTestId(p, 'GetDiamondScreen', 5000);
  await tap(p, infoTile);
  await waitForTestId(p, 'DiamondInfoScreen', 5000);
  await expectStack(p, [...entry, '/getDiamondScreen', '/diamondInfoScreen'], 0);
}

/** Closes every full-screen ad that appears until none has appeared for `quietMs`. */
async function closeAdsUntilQuiet(p: Page, quietMs = 2000): Promise<void> {
  // The list covers the interstitials of both simulated networks. An app-open ad has its own close
  // button, which this loop leaves alone.
  const closes = '[data-testid="SimFacebookInterstitialClose"], [data-testid="SimInterstitialClose"]';
  let quietSince = Date.now();
  // The clock restarts after each close. With the default of 2000 ms, an ad closed 1500 ms into
  // the wait keeps the loop going until at least 3500 ms.
  while (Date.now() - quietSince < quietMs) {
    const close = p.locator(closes).last();
    // Counting first matters because click waits for a missing element, which would hang the loop
    // when no ad is open.
    if ((await close.count()) > 0) {
      await close.click();
      quietSince = Date.now();
    }
    await p.waitForTimeout(100);
  }
}

/**
 * The pattern has no g flag, so test keeps no position between lines and one constant can serve
 * the whole filter.
 */
const afterExitForbidden = /^\[sim\] (admob|facebook) (load|show) /;

describe('the ad gate under pressure', () => {
  const page = usePage();

  it('AdMob: alternating taps within the navigation wait open one page, the first tapped', async () => {
    const p = page();
    // With an ad due at the hundredth tap, these few taps stay far below the count, and the
    // pending navigation is the one thing under test.
    await toMainMenu(p, { adType: 1, adsCountOnTap: 100, adsCountOnPop: 0 });
    for (let i = 0; i < 2; i++) {
      await tap(p, diamondTile);
      await tap(p, wallpaperTile);
    }
    await expectStack(p, [...entry, '/getDiamondScreen']);
    // A second press on a tile whose move is pending does nothing: only the first wallpaper
    // tap's push is left to drop.
    expect(consoleLines(p).filter((line) => line.startsWith('Navigation dropped -->'))).toHaveLength(1);
  });

  it('a back press during a pending push leaves the page, and the push is dropped', async () => {
    const p = page();
    await toMainMenu(p, { adType: 1, adsCountOnTap: 100, adsCountOnPop: 0, onPopisAds: false });
    await tap(p, diamondTile);
    await waitForTestId(p, 'GetDiamondScreen', 5000);
    await tap(p, infoTile);
    await systemBack(p);
    // This one stack proves both halves: a lost back press would leave /getDiamondScreen, and a
    // surviving push would leave /diamondInfoScreen on top.
    await expectStack(p, entry);
  });

  it('on the main menu, a tap then Back keeps the quit dialog on top', async () => {
    const p = page();
    await toMainMenu(p, { adType: 1, adsCountOnTap: 100, adsCountOnPop: 0 });
    await tap(p, diamondTile);
    await systemBack(p);
    await expectStack(p, [...entry, 'QuitDialog']);
  });

  it.each([
    [
      'a Facebook tap ad still loading',
      async (p: Page) => {
        // The tap that leaves the intro page is tap 1, so the diamond tile is tap 2 and its ad is
        // due. The 1500 ms latency keeps that ad loading while Back is pressed.
        await toMainMenu(p, { adType: 2, adsCountOnTap: 2, adsCountOnPop: 0 }, { adlatency: '1500' });
        await tap(p, diamondTile);
        await systemBack(p);
      },
    ],
    [
      'an AdMob push still waiting',
      async (p: Page) => {
        await toMainMenu(p, { adType: 1, adsCountOnTap: 100, adsCountOnPop: 0 });
        await tap(p, diamondTile);
        await systemBack(p);
      },
    ],
    [
      'the app-open ad still loading',
      async (p: Page) => {
        await openApp(p, {
          config: adunitDoc({ showAd: true, showAppOpen: true, adType: 1 }),
          adlatency: '1500',
        });
        // The load line proves that the request is already out. Back pressed before it would test
        // an earlier moment of the start-up.
        await waitForConsoleLine(p, /^\[sim\] admob load appOpen /);
        await systemBack(p);
      },
    ],
  ])('QUIT with %s: nothing is loaded, shown, pushed or popped afterwards', async (_case, reach) => {
    const p = page();
    await reach(p);
    await waitForTestId(p, 'QuitDialog', 5000);
    await p.getByText('QUIT', { exact: true }).click();
    await waitForConsoleLine(p, '[sim] exit');
    // The stack is compared with itself at exit, because the three cases reach QUIT from different
    // pages.
    const atExit = await stack(p);
    const linesAtExit = consoleLines(p).indexOf('[sim] exit');
    // The wait outlasts the 1500 ms latency by two seconds, so a late ad answer would still fall
    // within it and show in the log or on the stack.
    await p.waitForTimeout(3500);
    expect(await stack(p)).toEqual(atExit);
    expect(
      consoleLines(p)
        .slice(linesAtExit)
        .filter((line) => afterExitForbidden.test(line)),
    ).toEqual([]);
    await expect(
      p.locator('[data-testid="SimFacebookInterstitial"], [data-testid="SimAppOpenAd"]').count(),
    ).resolves.toBe(0);
  });

  it('Facebook back ads: ten presses within a quarter second load one interstitial', async () => {
    const p = page();
    // The ad answers after 1.5 s, so every press of the burst finds it still loading, however slow the machine.
    await toMainMenu(p, { adType: 2, adsCountOnTap: 0, adsCountOnPop: 1 }, { adlatency: '1500' });
    await toInfoPage(p);
    for (let i = 0; i < 10; i++) await p.keyboard.press('Escape');
    await closeAdsUntilQuiet(p);
    expect(consoleLines(p).filter((line) => line.startsWith('[sim] facebook load interstitial '))).toHaveLength(1);
    // The presses that reached the main menu opened and closed its quit dialog in turn.
    expect((await stack(p)).filter((name) => name !== 'QuitDialog')).toEqual(entry);
  });

  it('Facebook: a second press while the back ad loads goes back too; the user ends two pages back', async () => {
    const p = page();
    await toMainMenu(p, { adType: 2, adsCountOnTap: 0, adsCountOnPop: 1 }, { adlatency: '1500' });
    await toInfoPage(p);
    await systemBack(p);
    await systemBack(p);
    // At this point one page has gone while the other waits on the ad. Once the ads are closed,
    // the last check finds both gone.
    await expectStack(p, [...entry, '/getDiamondScreen'], 0);
    await closeAdsUntilQuiet(p);
    await expectStack(p, entry);
  });

  it('game web URL on back: two presses within the wait go back twice', async () => {
    const p = page();
    // The link is off for taps, so the taps that lead to the info page open no browser and the two
    // lines counted below belong to the two back presses.
    await toMainMenu(p, {
      adType: 4,
      showGameWebUrl: true,
      showGameWebUrlOnTap: false,
      showGameWebUrlOnPop: true,
    });
    await toInfoPage(p);
    await systemBack(p);
    await systemBack(p);
    await expectStack(p, entry);
    expect(consoleLines(p).filter((line) => line.startsWith('[sim] browser '))).toHaveLength(2);
  });

  it('AdMob: a tap, then at once a due back press: closing the back ad takes off the page pushed beneath it', async () => {
    const p = page();
    await toMainMenu(p, { adType: 1, adsCountOnTap: 100, adsCountOnPop: 1 });
    await tap(p, diamondTile);
    await waitForTestId(p, 'GetDiamondScreen', 5000);
    // Let the back slot fill after start-up.
    await p.waitForTimeout(800);
    await tap(p, infoTile);
    await systemBack(p);
    await waitForTestId(p, 'SimInterstitial', 5000);
    await expectStack(p, [...entry, '/getDiamondScreen', '/diamondInfoScreen'], 0);
    // Closing the ad takes off whatever page is then on top. The info page was pushed beneath the
    // ad, so it goes and /getDiamondScreen stays.
    await tap(p, 'SimInterstitialClose');
    await expectStack(p, [...entry, '/getDiamondScreen']);
  });

  it('an app-open load that never answers gives up, and the intro page opens', async () => {
    const p = page();
    await openApp(p, {
      config: adunitDoc({ showAd: true, showAppOpen: true, adType: 1 }),
      adcallbacks: 'never',
    });
    await waitForTestId(p, 'IntroScreen', 20_000);
    // Exactly one failure line shows that the load was given up once, and not tried and failed
    // again before the intro page opened.
    expect(consoleLines(p).filter((line) => line.startsWith('failed to load ad -->'))).toHaveLength(1);
    await expectStack(p, ['/splashScreen', '/introScreen'], 500);
  }, 60_000);

  it('game web URL refused by the link check: taps still go forward and Back still goes back', async () => {
    const p = page();
    await toMainMenu(p, {
      adType: 4,
      urlForApp: 'javascript:alert(1)',
      showGameWebUrl: true,
      showGameWebUrlOnTap: true,
      showGameWebUrlOnPop: true,
    });
    await tap(p, diamondTile);
    await expectStack(p, [...entry, '/getDiamondScreen'], 0);
    await systemBack(p);
    await expectStack(p, entry, 0);
    expect(consoleLines(p).filter((line) => line.startsWith('[sim] browser '))).toEqual([]);
    // The three refusals are the tap that left the intro page, the diamond tap and the back press;
    // each asks for the link and moves on without it.
    expect(consoleLines(p).filter((line) => line.startsWith('ERROR ::: LinkRejectedError'))).toHaveLength(3);
  });

  it('a document without showAd still leads on from the splash page, and taps go forward plainly', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ showAd: undefined }) });
    await waitForTestId(p, 'IntroScreen', 10_000);
    await tap(p, 'assets/intro/start.webp');
    await waitForTestId(p, 'MainScreen', 5000);
    await tap(p, diamondTile);
    await expectStack(p, [...entry, '/getDiamondScreen'], 300);
  });
});
