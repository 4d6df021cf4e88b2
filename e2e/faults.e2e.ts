import { systemBack, tap, usePage, waitForConsoleLine, waitForTestId } from './support/app';
import { entryStack as entry, expectStack, stack, toMainMenu } from './support/scenes';

// Ad networks misbehave: callbacks come late, twice, or never, and sometimes after the page
// that asked has gone. None of that may push a page twice, pop the wrong page, or leave the
// user stuck. The simulated device's adlatency / adcallbacks parameters set the fault.

const diamondTile = 'assets/start/dia.webp';
const infoTile = 'assets/diamondGuide/dinfo.webp';
const calculatorTile = 'assets/diamondGuide/calcu.webp';

describe('ad-network faults', () => {
  const page = usePage();

  it.each([
    ['Facebook', { adType: 2 }, 'SimFacebookInterstitial'],
    ['AdMob', { adType: 1 }, 'SimInterstitial'],
  ])(
    "%s: callbacks that arrive twice push a due tap's page once and pop a due back press once",
    async (_network, fields, overlay) => {
      // Tap count 2: "Let's Start" is tap 1 and not due; the diamond tile is tap 2 and due.
      await toMainMenu(page(), { ...fields, adsCountOnTap: 2, adsCountOnPop: 1 }, { adcallbacks: 'twice' });
      await tap(page(), diamondTile);
      await waitForTestId(page(), overlay, 5000);
      await tap(page(), `${overlay}Close`);
      await expectStack(page(), [...entry, '/getDiamondScreen']);

      // Let the back slot fill, then go back through its ad.
      await page().waitForTimeout(800);
      await systemBack(page());
      await waitForTestId(page(), overlay, 5000);
      await tap(page(), `${overlay}Close`);
      await expectStack(page(), entry);
    },
  );

  it('AdMob: a back ad dismissed twice pops once, even when the back press found the page two deep', async () => {
    await toMainMenu(page(), { adType: 3, adsCountOnTap: 0, adsCountOnPop: 1 }, { adcallbacks: 'twice' });
    await tap(page(), diamondTile);
    await waitForTestId(page(), 'GetDiamondScreen');
    await tap(page(), infoTile);
    await expectStack(page(), [...entry, '/getDiamondScreen', '/diamondInfoScreen'], 300);
    await page().waitForTimeout(800);
    await systemBack(page());
    await waitForTestId(page(), 'SimInterstitial', 5000);
    await tap(page(), 'SimInterstitialClose');
    await expectStack(page(), [...entry, '/getDiamondScreen']);
  });

  it('Facebook: a back-press ad that fails late, after the user has moved on, leaves the page they opened', async () => {
    await toMainMenu(page(), { adType: 2, adsCountOnTap: 0, adsCountOnPop: 1 }, { adlatency: '2500', adfill: 'fail' });
    await tap(page(), diamondTile);
    await waitForTestId(page(), 'GetDiamondScreen');
    // The back press waits for its ad; the user taps on meanwhile (count 0: no tap ad).
    await systemBack(page());
    await tap(page(), infoTile);
    await expectStack(page(), [...entry, '/getDiamondScreen', '/diamondInfoScreen'], 0);
    await waitForConsoleLine(page(), /^FaceBook Ad Load Error -->/, 6000);
    await expectStack(page(), [...entry, '/getDiamondScreen', '/diamondInfoScreen']);
  });

  it('AdMob: a tap ad that arrives late neither holds up its page nor moves the stack when it lands', async () => {
    // Loads answer after 6 s: the due diamond tap (tap 2) finds the slot still empty, starts a
    // load of its own and opens its page; both loads land later, and neither may show or move.
    await toMainMenu(page(), { adType: 1, adsCountOnTap: 2, adsCountOnPop: 0 }, { adlatency: '6000' });
    await tap(page(), diamondTile);
    await expectStack(page(), [...entry, '/getDiamondScreen'], 300);
    await tap(page(), calculatorTile);
    await expectStack(page(), [...entry, '/getDiamondScreen', '/diamondCalTypeScreen'], 7000);
    await expect(page().locator('[data-testid="SimInterstitial"]').count()).resolves.toBe(0);
  });

  it('AdMob: ads that never load leave every page reachable and every back press working', async () => {
    await toMainMenu(page(), { adType: 1, adsCountOnTap: 1, adsCountOnPop: 1 }, { adcallbacks: 'never' });
    await tap(page(), diamondTile);
    await expectStack(page(), [...entry, '/getDiamondScreen'], 0);
    await systemBack(page());
    await expectStack(page(), entry, 0);
  });

  it('Facebook: a due tap whose ad never loads opens its page once, after the load time-out', async () => {
    await toMainMenu(page(), { adType: 2, adsCountOnTap: 2, adsCountOnPop: 0 }, { adcallbacks: 'never' });
    const tappedAt = Date.now();
    await tap(page(), diamondTile);
    await expectStack(page(), entry);
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline && (await stack(page())).length === entry.length) await page().waitForTimeout(200);
    // The load's limit is 7 s; every press moves within 12 s.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(6_000);
    expect(Date.now() - tappedAt).toBeLessThan(12_000);
    expect(await stack(page())).toEqual([...entry, '/getDiamondScreen']);
  }, 60_000);

  // A network that never answers must not hold the back press: the load gives up after its time-out.
  it('Facebook: a due back press whose ad never loads still goes back', async () => {
    await toMainMenu(page(), { adType: 2, adsCountOnTap: 0, adsCountOnPop: 1 }, { adcallbacks: 'never' });
    await tap(page(), diamondTile);
    await expectStack(page(), [...entry, '/getDiamondScreen'], 0);
    await systemBack(page());
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline && (await stack(page())).length > entry.length) await page().waitForTimeout(200);
    expect(await stack(page())).toEqual(entry);
  }, 60_000);
});
