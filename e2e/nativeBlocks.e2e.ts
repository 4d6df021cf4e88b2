/*
 * Drives the native ad blocks of the intro page through four kinds of ad settings: ads off, AdMob,
 * Facebook and the house block. Each test opens the app with a config document made from a few
 * fields, then reads the outcome from two places: what is drawn inside the intro page, and the
 * lines the simulated ad layer writes to the console. Locators count at once without waiting, so a
 * test that expects content first waits for a log line or an element and only then counts or
 * measures.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, consoleLines, openApp, tap, usePage, waitForTestId } from './support/app';
import { isOnTop, waitForLineCount } from './support/observe';

// The intro page carries two small blocks and one medium block.
const BLOCKS_ON_INTRO = 3;
const adMob = { showAd: true, adType: 1 };

/**
 * Looks only inside the intro page, so a block with the same test id on another page cannot change
 * a count.
 */
const inIntro = (p: Page, testId: string) => p.locator(byTestId('IntroScreen')).locator(byTestId(testId));

/**
 * One height for each matching element in document order, read in a single pass. With no match the
 * list is empty rather than an error.
 */
async function heights(p: Page, testId: string): Promise<number[]> {
  return inIntro(p, testId).evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().height));
}

/** Block heights as fractions of the phone screen's height. */
async function heightShares(p: Page, testId: string): Promise<number[]> {
  // Dividing by the drawn height of the phone screen makes the expected shares independent of the
  // window size.
  const screen = await p.locator('[data-testid="PhoneScreen"]').boundingBox();
  if (!screen) throw new Error('the phone screen is not drawn');
  return (await heights(p, testId)).map((h) => h / screen.height);
}

/**
 * With two digits toBeCloseTo accepts a difference below 0.005. On a screen 915 pixels high a
 * small block should be about 183 pixels and a medium one about 300. An empty list passes
 * unchecked, so callers count the blocks' contents themselves.
 */
async function expectAdMobSizes(p: Page): Promise<void> {
  for (const share of await heightShares(p, 'NativeContainerSmall')) expect(share).toBeCloseTo(1 / 5, 2);
  for (const share of await heightShares(p, 'NativeContainerMedium')) expect(share).toBeCloseTo(1 / 3.05, 2);
}

/**
 * The params are spread after config, so a config entry among them would replace the document
 * built from the fields.
 */
async function openIntro(p: Page, fields: Record<string, unknown>, params: Record<string, string> = {}) {
  await openApp(p, { config: adunitDoc(fields), ...params });
  await waitForTestId(p, 'IntroScreen');
}

describe('native ad blocks on the intro page', () => {
  const page = usePage();

  it.each([1, 2, 4])('with ads off and adType %s show nothing and take no space', async (adType) => {
    const p = page();
    await openIntro(p, { showAd: false, adType, showGameWebUrl: true });
    const all = [...(await heights(p, 'NativeContainerSmall')), ...(await heights(p, 'NativeContainerMedium'))];
    // Holds both for blocks drawn with zero height and for blocks left out altogether.
    expect(all.every((h) => h === 0)).toBe(true);
    for (const id of ['SimNativeAd', 'HouseBlock', 'NativeAdProgress']) expect(await inIntro(p, id).count()).toBe(0);
    // Besides drawing nothing, the app must not even request a native ad.
    expect(consoleLines(p).filter((l) => l.startsWith('[sim] admob load native'))).toEqual([]);
  });

  it('with AdMob show the loaded ads in the small and medium sizes', async () => {
    const p = page();
    await openIntro(p, adMob);
    // All three loads must be logged before counting; otherwise a block still loading would show
    // its progress indicator and fail the zero below.
    await waitForLineCount(p, 'Native Ad is Loaded ---->', BLOCKS_ON_INTRO);
    await waitForTestId(p, 'SimNativeAd');
    expect(await inIntro(p, 'SimNativeAd').count()).toBe(BLOCKS_ON_INTRO);
    expect(await inIntro(p, 'NativeAdProgress').count()).toBe(0);
    await expectAdMobSizes(p);
    const layouts = consoleLines(p).filter((l) => l.startsWith('[sim] admob load native'));
    // The space after listTile matters: without it the prefix would also match the listTileMedium
    // line and give three instead of two.
    expect(layouts.filter((l) => l.startsWith('[sim] admob load native listTile '))).toHaveLength(2);
    expect(layouts.filter((l) => l.startsWith('[sim] admob load native listTileMedium '))).toHaveLength(1);
  });

  // Each template's parts must lie inside the visible block: the block clips what overflows.
  it.each([
    ['AdMob', adMob, ['Test Ad: Zanto Demo Game', 'Ad', 'INSTALL'], 'NativeContainerSmall'],
    ['AdMob', adMob, ['Test Ad: Zanto Demo Game', 'Ad', 'INSTALL'], 'NativeContainerMedium'],
    [
      'Facebook',
      { showAd: true, adType: 2 },
      ['Zanto Demo Game', 'Free on Google Play', 'Install Now', 'AdChoices'],
      'NativeContainerSmall',
    ],
    [
      'Facebook',
      { showAd: true, adType: 2 },
      ['Zanto Demo Game', 'Free on Google Play', 'Install Now', 'AdChoices'],
      'NativeContainerMedium',
    ],
  ])('%s draws its template whole within the block %s', async (_network, fields, parts, blockId) => {
    const p = page();
    await openIntro(p, fields);
    const block = inIntro(p, blockId).first();
    await block.locator('[data-testid="SimNativeAd"]').waitFor();
    const outer = await block.boundingBox();
    if (!outer) throw new Error(`${blockId} is not drawn`);
    for (const part of parts) {
      // A part may be drawn as text or exist only as an accessible label, so either form counts.
      // The match is exact, which keeps 'Ad' from matching 'AdChoices' or the longer headline.
      const box = await block
        .getByText(part, { exact: true })
        .or(block.getByLabel(part, { exact: true }))
        .first()
        .boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(outer.y);
      expect(box!.y + box!.height).toBeLessThanOrEqual(outer.y + outer.height);
    }
  });

  it('with AdMob and no fill keep the progress indicator at full size', async () => {
    const p = page();
    await openIntro(p, adMob, { adfill: 'fail' });
    // The indicator is also expected while a load is pending, so the test waits for three logged
    // failures to be sure it sees the state after them.
    await waitForLineCount(p, 'Native Ad is Failed to Load ---->', BLOCKS_ON_INTRO);
    expect(await inIntro(p, 'NativeAdProgress').filter({ visible: true }).count()).toBe(BLOCKS_ON_INTRO);
    expect(await inIntro(p, 'SimNativeAd').count()).toBe(0);
    await expectAdMobSizes(p);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the house block, showGameWebUrl %s: a tap opens the game web URL %s times',
    async (showGameWebUrl, opened) => {
      const p = page();
      await openIntro(p, { showAd: true, adType: 4, showGameWebUrl });
      await waitForTestId(p, 'HouseBlock');
      expect(await inIntro(p, 'HouseBlock').count()).toBe(BLOCKS_ON_INTRO);
      expect(await inIntro(p, 'SimNativeAd').count()).toBe(0);

      await tap(p, 'HouseBlock');
      // With no URL expected there is no line to wait for, and the pause below gives an unwanted
      // one time to appear.
      if (opened) await waitForLineCount(p, '[sim] browser', 1);
      // Opening the URL is immediate; a short look afterwards shows that nothing else follows.
      await p.waitForTimeout(300);
      const browser = consoleLines(p).filter((l) => l.startsWith('[sim] browser'));
      // Array(0).fill gives an empty list and Array(1).fill one line, so one assertion covers both
      // cases and also catches a second opening.
      expect(browser).toEqual(Array(opened).fill('[sim] browser https://example.com/play'));
      // No navigation: the house block is not a forward tap.
      await expect(isOnTop(p, 'IntroScreen')).resolves.toBe(true);
    },
  );
});
