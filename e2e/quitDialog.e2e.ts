/*
 * Walks the quit dialog through its four ways out, once over the intro page and once over the main
 * menu. Each round opens the dialog with a back press and closes it differently; the first three
 * must return to the same page, and only the last may end the app. The rounds share one app
 * session, so QUIT has to come last.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, consoleLines, openApp, systemBack, tap, usePage, waitForTestId } from './support/app';
import { isOnTop, waitOnTop } from './support/observe';

const dialog = (p: Page) => p.locator('[data-testid="QuitDialog"]');

async function openQuitDialog(p: Page): Promise<void> {
  await systemBack(p);
  await waitForTestId(p, 'QuitDialog');
  await waitForTestId(p, 'QuitDialogSurface');
}

/**
 * Waits for the dialog to leave the document, not just to become hidden, before checking the page.
 * The next round could otherwise find the old dialog still there.
 */
async function expectClosedOver(p: Page, pageId: string): Promise<void> {
  await dialog(p).waitFor({ state: 'detached', timeout: 2000 });
  await waitOnTop(p, pageId, 2000);
}

describe('the quit dialog of the entry pages', () => {
  const page = usePage();

  it.each([
    ['the intro page', 'IntroScreen', async (_p: Page) => {}],
    [
      'the main menu',
      'MainScreen',
      async (p: Page) => {
        await tap(p, 'assets/intro/start.webp');
        await waitOnTop(p, 'MainScreen');
      },
    ],
  ])('on %s: CONTINUE, a tap outside and back keep the page; QUIT closes the app', async (_case, pageId, reach) => {
    const p = page();
    await openApp(p, { config: adunitDoc() });
    await waitOnTop(p, 'IntroScreen');
    await reach(p);

    await openQuitDialog(p);
    await expect(p.getByText('Do you want to quit?', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(isOnTop(p, 'QuitDialog')).resolves.toBe(true);
    // The page stays drawn beneath the dialog.
    await waitForTestId(p, pageId);
    await p.getByText('CONTINUE', { exact: true }).click();
    await expectClosedOver(p, pageId);

    await openQuitDialog(p);
    // A corner of the dimmed barrier, well away from the dialog's surface.
    await p
      .locator('[data-testid="QuitDialogOutside"]')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 120 } });
    await expectClosedOver(p, pageId);

    await openQuitDialog(p);
    // With the dialog open, a back press dismisses it instead of asking again or leaving the app.
    await systemBack(p);
    await expectClosedOver(p, pageId);
    // Covers all three dismissals at once, since the console lines add up over the test.
    expect(consoleLines(p)).not.toContain('[sim] exit');

    await openQuitDialog(p);
    await p.getByText('QUIT', { exact: true }).click();
    await waitForTestId(p, 'AppClosed');
    // Exactly one exit line: a doubled exit would fail as well.
    expect(consoleLines(p).filter((l) => l === '[sim] exit')).toHaveLength(1);
  });
});
