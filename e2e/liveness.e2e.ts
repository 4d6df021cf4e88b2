/*
 * Each test brings the app to one awkward moment, acts there, and then checks where the user ended
 * up. The moment is fixed by a console line, a page on top or a short pause, while adlatency,
 * adshow and fetch make the simulated ad or configuration slow or silent. Results are read from
 * the page stack, the browser lines and the number of ad elements drawn. Those last two readings
 * do not wait, so they come after a step that gives an unwanted ad or link time to appear.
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
} from './support/app';
import { waitOnTop } from './support/observe';
import { entryStack as entry, expectStack, stack, toMainMenu } from './support/scenes';

// What users and networks really do, from outside the app: Back on the house page and during
// the start-up's waits, an ad that loads after its page has gone, a show or a fetch that
// never answers, presses that come twice. Nothing may strand the user, bury a dialog, put an
// ad over a page that did not ask for it, or make one press move twice.

const houseDocument = { showAd: true, adType: 4, showAppOpen: true, version: '1.4', inReview: false };
const continueToApp = (p: Page) =>
  p.locator(byTestId('CustomAppOpenAd')).getByRole('button', { name: 'Continue to app', exact: true });
const browserLines = (p: Page) => consoleLines(p).filter((line) => line.startsWith('[sim] browser'));
/**
 * Playwright's count answers at once for what is there now. A zero therefore means something only
 * after the ad has had its chance to show.
 */
const count = (p: Page, testId: string) => p.locator(byTestId(testId)).count();

/** Clicks the centre of the element with this test id twice, `gapMs` apart, where a thumb would. */
async function doubleTap(p: Page, testId: string, gapMs: number): Promise<void> {
  // Several pages on the stack may hold the same id, so the last visible match is taken. A null
  // box means nothing is drawn there to press.
  const box = await p.locator(byTestId(testId)).filter({ visible: true }).last().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // Raw mouse clicks go to fixed coordinates, without the checks a locator click makes first. The
  // second one lands on the same point after the gap, even if another page has moved in there.
  await p.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await p.waitForTimeout(gapMs);
  await p.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the app-open step always ends on the intro page', () => {
  const page = usePage();

  it('Back on the house page goes on to the intro page', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc(houseDocument) });
    await waitOnTop(p, 'CustomAppOpenAd');
    await systemBack(p);
    await waitOnTop(p, 'IntroScreen');
    // /customAppOpen stays in the stack: Back here opens the intro page above the house page and
    // does not return to the splash page.
    await expectStack(p, ['/splashScreen', '/customAppOpen', '/introScreen']);
    expect(browserLines(p)).toEqual([]);
  });

  it('Back within 1 s of "Continue to app" (through the gate, with the game link) ends on the intro page', async () => {
    const p = page();
    const fields = { showAdsContinueBtn: true, showGameWebUrl: true, showGameWebUrlOnTap: true };
    await openApp(p, { config: adunitDoc({ ...houseDocument, ...fields }) });
    await waitOnTop(p, 'CustomAppOpenAd');
    await untilPressesTaken(p);
    await continueToApp(p).click();
    // The browser line marks the moment when the press has opened the link but may not have moved
    // on yet, and Back has to fall into that gap.
    await waitForConsoleLine(p, /^\[sim\] browser /);
    await systemBack(p);
    await waitOnTop(p, 'IntroScreen');
    await expectStack(p, ['/splashScreen', '/customAppOpen', '/introScreen']);
    // A single line shows that Back did not send the press through the gate a second time.
    expect(browserLines(p)).toHaveLength(1);
  });
});

describe('start-up never buries the quit dialog', () => {
  const page = usePage();

  it('Back on the splash page during its wait: the dialog stays on top, and the start goes on once it is closed', async () => {
    const p = page();
    // The embedded default document: AdMob with its app-open ad.
    await openApp(p);
    await systemBack(p);
    await waitForTestId(p, 'QuitDialog');
    await waitForConsoleLine(p, 'Ad is Loaded', 10_000);
    // The ad is ready by now, so three more seconds without it show that the open dialog holds it
    // back, not a slow load.
    await p.waitForTimeout(3000);
    expect(await stack(p)).toEqual(['/splashScreen', 'QuitDialog']);
    expect(await count(p, 'SimAppOpenAd')).toBe(0);

    await p.getByText('CONTINUE', { exact: true }).click();
    await waitForTestId(p, 'SimAppOpenAd');
    // The intro page is already on the stack while the app-open ad still covers it, so closing the
    // ad reveals a page that is in place.
    await expectStack(p, ['/splashScreen', '/introScreen'], 500);
    await tap(p, 'SimAppOpenAdClose');
    await waitOnTop(p, 'IntroScreen');
  });
});

describe('an ad shows only over the page that asked for it', () => {
  const page = usePage();
  const fields = { adType: 2, showAppOpen: false, adsCountOnTap: 3, adsCountOnPop: 0 };

  it('a due tap, then Back before its Facebook ad has loaded: no ad over the main menu, which stays', async () => {
    const p = page();
    // "Let's Start" is tap 1, the skin-tool tile tap 2, its first tile tap 3 (due).
    await toMainMenu(p, fields, { adlatency: '3000' });
    await tap(p, 'assets/start/zanto.webp');
    await waitForTestId(p, 'BrixSkinToolScreen');
    await tap(p, 'assets/main/main_skin.png');
    // Back comes about 500 ms into a 3000 ms load, so the page of the tap has gone well before the
    // ad answers.
    await p.waitForTimeout(500);
    await systemBack(p);
    // Waiting for this line proves that the load did answer. Without it, the zero count below
    // could just mean that the ad was still on its way.
    await waitForConsoleLine(p, 'Ad not shown -->the page of its press is no longer on top', 6000);
    await expectStack(p, entry);
    expect(await count(p, 'SimFacebookInterstitial')).toBe(0);
  });

  it('a due back press, then a forward tap before its ad has loaded: no ad, and the page opened stays', async () => {
    const p = page();
    // Later keys win in the spread, so the tap count of 3 becomes 0 and the back count becomes 1:
    // taps move plainly and the back press is due.
    await toMainMenu(p, { ...fields, adsCountOnTap: 0, adsCountOnPop: 1 }, { adlatency: '2500' });
    await tap(p, 'assets/start/dia.webp');
    await waitForTestId(p, 'GetDiamondScreen');
    await systemBack(p);
    // The back press is still waiting for its ad, so the diamond page and its tile are there to
    // tap. The new page then cancels both the ad and the move back.
    await tap(p, 'assets/diamondGuide/dinfo.webp');
    await waitForConsoleLine(p, 'Ad not shown -->the page of its press is no longer on top', 6000);
    await expectStack(p, [...entry, '/getDiamondScreen', '/diamondInfoScreen']);
    expect(await count(p, 'SimFacebookInterstitial')).toBe(0);
  });
});

describe('every wait has a limit', () => {
  const page = usePage();

  it.each([
    ['AdMob', { adType: 1 }],
    ['Facebook', { adType: 2 }],
  ])('%s: a due back press whose ad never answers its show goes back within 12 s', async (_network, network) => {
    const p = page();
    // The ad loads as usual but its show gets no answer, so the way back depends on the app's own
    // time limit.
    await toMainMenu(p, { ...network, adsCountOnTap: 0, adsCountOnPop: 1 }, { adshow: 'never' });
    await tap(p, 'assets/start/dia.webp');
    await waitForTestId(p, 'GetDiamondScreen');
    // Let the AdMob back slot fill.
    await p.waitForTimeout(800);
    const pressed = Date.now();
    await systemBack(p);
    await expectStack(p, entry, 0);
    expect(Date.now() - pressed).toBeLessThan(12_000);
    expect(await count(p, 'SimInterstitial')).toBe(0);
    expect(await count(p, 'SimFacebookInterstitial')).toBe(0);
  });

  it('a Remote Config fetch that never settles: the intro page within 15 s, with ads off', async () => {
    const p = page();
    // The clock starts before openApp, so loading the app counts too. This makes the check below
    // stricter than the 15 s given to waitOnTop, which begin later.
    const opened = Date.now();
    await openApp(p, { fetch: 'hang' });
    await waitOnTop(p, 'IntroScreen', 15_000);
    expect(Date.now() - opened).toBeLessThan(15_000);
    expect(consoleLines(p).some((line) => line.startsWith('Error While Fetch -->'))).toBe(true);
    // The embedded default document would load an AdMob app-open ad, so the absence of any load
    // line shows that ads were off.
    expect(consoleLines(p).filter((line) => line.startsWith('[sim] admob load'))).toEqual([]);
  });
});

describe('one press, one move', () => {
  const page = usePage();

  it('ads off: two clicks 60 ms apart on one main-menu tile open one page', async () => {
    const p = page();
    await toMainMenu(p, { showAd: false });
    await untilPressesTaken(p);
    await doubleTap(p, 'assets/start/dia.webp', 60);
    await expectStack(p, [...entry, '/getDiamondScreen']);
  });

  it('ads off: two tiles pressed in one moment open one page', async () => {
    const p = page();
    await toMainMenu(p, { showAd: false });
    await untilPressesTaken(p);
    const centre = async (testId: string) => {
      const box = await p.locator(byTestId(testId)).filter({ visible: true }).last().boundingBox();
      if (!box) throw new Error(`${testId} is not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Both centres are measured before the first click. Measuring the second one in between would
    // separate the presses and might find the page already moving.
    const [a, b] = [await centre('assets/start/dia.webp'), await centre('assets/start/wall.webp')];
    await p.mouse.click(a.x, a.y);
    await p.mouse.click(b.x, b.y);
    await expectStack(p, [...entry, '/getDiamondScreen']);
  });

  it('"Continue to app" pressed twice 120 ms apart opens the game link once', async () => {
    const p = page();
    const fields = { showAdsContinueBtn: true, showGameWebUrl: true, showGameWebUrlOnTap: true };
    await openApp(p, { config: adunitDoc({ ...houseDocument, ...fields }) });
    await waitOnTop(p, 'CustomAppOpenAd');
    await untilPressesTaken(p);
    await doubleTap(p, 'CustomAppOpenAdForward', 120);
    await waitOnTop(p, 'IntroScreen');
    await expectStack(p, ['/splashScreen', '/customAppOpen', '/introScreen']);
    expect(browserLines(p)).toHaveLength(1);
  });
});
