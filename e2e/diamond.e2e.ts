/*
 * Follows a user from the intro page to the basic diamond calculator and checks what its button
 * does with a number and with letters. `openBasicCalculator` starts the app afresh for each test
 * and uses `walk` to get there page by page, so the tests share no state. From there `calculate`
 * fills the field and presses the button, and the tests look at the result dialog, the ways out of
 * it and the text left in the field.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, openApp, systemBack, tap, usePage, waitForTestId } from './support/app';

/**
 * The long tail is what floating-point multiplication leaves, so a rounded 0.0375 would not match.
 * The missing space before "ML" counts too, as a quoted `text=` selector compares the whole text.
 */
const SENTENCE = 'if you play the ML Rank You will get 0.037500000000000006ML Diamonds';

/** Waits for each page in turn and taps the control that leads on from it. */
async function walk(page: Page, steps: readonly (readonly [string, string])[]): Promise<void> {
  for (const [screen, control] of steps) {
    await waitForTestId(page, screen);
    await tap(page, control);
  }
}

async function openBasicCalculator(page: Page): Promise<void> {
  await openApp(page, { config: adunitDoc() });
  await walk(page, [
    ['IntroScreen', 'assets/intro/start.webp'],
    ['MainScreen', 'assets/start/dia.webp'],
    ['GetDiamondScreen', 'assets/diamondGuide/calcu.webp'],
    ['DiamondCalTypeScreen', 'assets/main/Diamondcal/cal_basic.png'],
  ]);
  await waitForTestId(page, 'DiamondCalScreen');
}

describe('diamond calculator with ads off', () => {
  const page = usePage();
  const visible = (selector: string) => page().locator(selector).filter({ visible: true });
  const field = () => visible('[data-testid="DiamondCalScreen"] input').last();

  async function calculate(text: string): Promise<void> {
    await field().fill(text);
    await visible('text="CALCULATE NOW"').last().click();
  }

  it('shows the unrounded product for 3 on the basic calculator and keeps the text afterwards', async () => {
    await openBasicCalculator(page());
    await expect(visible('text="Basic Diamond Calculator"').count()).resolves.toBe(1);

    await calculate('3');
    await waitForTestId(page(), 'ResultDialog');
    await expect(visible(`[data-testid="ResultDialog"] >> text="${SENTENCE}"`).count()).resolves.toBe(1);

    await systemBack(page());
    await expect(visible('[data-testid="ResultDialog"]').count()).resolves.toBe(0);
    await waitForTestId(page(), 'DiamondCalScreen');
    await expect(field().inputValue()).resolves.toBe('3');
  });

  it('opens no dialog for letters', async () => {
    await openBasicCalculator(page());

    await calculate('abc');
    // An absence cannot be waited for, so the dialog gets half a second in which it could have
    // appeared.
    await page().waitForTimeout(500);

    await expect(page().locator('[data-testid="ResultDialog"]').count()).resolves.toBe(0);
    await expect(field().inputValue()).resolves.toBe('abc');
  });

  it('leaves the calculator through the OK picture, which counts as a back press', async () => {
    await openBasicCalculator(page());
    await calculate('3');
    await waitForTestId(page(), 'ResultDialog');

    await tap(page(), 'assets/EndPage/ok.png');

    // The picture's tap takes away the dialog alone; the calculator page beneath it is still open.
    await waitForTestId(page(), 'DiamondCalScreen');
    await expect(visible('[data-testid="ResultDialog"]').count()).resolves.toBe(0);
  });
});
