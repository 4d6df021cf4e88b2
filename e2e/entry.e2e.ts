/*
 * Walks the opening of the app in a browser, from the splash page to the main menu, along with two
 * things that cut the walk short: the update dialog and a missing network. Each test opens the app
 * anew with its own configuration document, then waits for pages by test id before acting on them.
 * Effects outside the page, such as a browser opening or the app exiting, are read from the
 * console lines of the simulated device.
 */
import {
  adunitDoc,
  byTestId,
  consoleLines,
  openApp,
  systemBack,
  tap,
  usePage,
  waitForConsoleLine,
  waitForTestId,
} from './support/app';

describe('entry pages', () => {
  const page = usePage();
  const visible = (id: string) => page().locator(byTestId(id)).filter({ visible: true });

  it('goes from the splash page to the intro page and on to the main menu with ads off', async () => {
    await openApp(page(), { config: adunitDoc() });
    await waitForTestId(page(), 'SplashScreen');
    await waitForTestId(page(), 'IntroScreen');
    // Counted only once the intro page is up, since an earlier zero could just mean that the
    // dialog had not opened yet.
    await expect(visible('UpdateDialog').count()).resolves.toBe(0);
    await tap(page(), 'assets/intro/start.webp');
    await waitForTestId(page(), 'MainScreen');
    await expect(page().getByText('Zanto Brix Skin Tool', { exact: true }).count()).resolves.toBeGreaterThan(0);
  });

  it('opens the update dialog at once for another version, keeps it on a tap outside, and closes the app on back', async () => {
    const started = Date.now();
    await openApp(page(), { config: adunitDoc({ version: '1.5', letOldUserContinue: false }) });
    await waitForTestId(page(), 'UpdateDialog');
    // The clock started before openApp, so loading the page counts towards the five seconds too.
    expect(Date.now() - started).toBeLessThan(5000);
    await expect(page().getByText('New Update is Available').isVisible()).resolves.toBe(true);
    await expect(page().getByText('UPDATE', { exact: true }).isVisible()).resolves.toBe(true);

    // A corner of the dimmed barrier, well away from the dialog's surface.
    await visible('UpdateDialogOutside')
      .last()
      .click({ position: { x: 20, y: 120 } });
    // Gives a dismissal time to play out. Checked at once, the dialog would still be found even if
    // the tap had closed it.
    await page().waitForTimeout(500);
    await waitForTestId(page(), 'UpdateDialog');

    await page().getByText('UPDATE', { exact: true }).click();
    await waitForConsoleLine(page(), '[sim] browser https://example.com/store/new-app');
    await waitForTestId(page(), 'UpdateDialog');

    // Comes last because this press ends the app; the steps above need it running.
    await systemBack(page());
    await waitForTestId(page(), 'AppClosed');
    expect(consoleLines(page())).toContain('[sim] exit');
  });

  it('"CONTINUE" on the update dialog goes on to the intro page', async () => {
    await openApp(page(), { config: adunitDoc({ version: '1.5', letOldUserContinue: true }) });
    await waitForTestId(page(), 'UpdateDialog');
    await page().getByText('CONTINUE', { exact: true }).click();
    await waitForTestId(page(), 'IntroScreen');
  });

  it('without a network shows the toast and closes the app', async () => {
    await openApp(page(), { config: adunitDoc(), online: '0' });
    await waitForTestId(page(), 'Toast');
    await expect(visible('Toast').last().innerText()).resolves.toContain('Network Connetion Error');
    await waitForTestId(page(), 'AppClosed');
    expect(consoleLines(page())).toContain('[sim] exit');
    await expect(visible('IntroScreen').count()).resolves.toBe(0);
  });
});
