import type { Page } from 'playwright-core';

import { adunitDoc, openApp, systemBack, tap, usePage, waitForTestId } from './support/app';
import { stack } from './support/scenes';

// Every dialog as a keyboard and a screen reader meet it: the focus moves to its first action
// as it opens, Tab and Shift+Tab go round its actions and the phone's navigation bar only, and
// the focus is back on the control that opened it once it has closed.

const navigationBar = ['Back', 'Home', 'Recents'];

/** The focused control, named as a screen reader names it, and the dialog or bar it is in. */
function focused(p: Page, dialogId: string): Promise<string> {
  return p.evaluate((id) => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    const where = element.closest(`[data-testid="${id}"]`) ? id : element.getAttribute('data-testid');
    return `${where}: ${name}`;
  }, dialogId);
}

async function stopsAfter(p: Page, dialogId: string, key: 'Tab' | 'Shift+Tab', count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await p.keyboard.press(key);
    stops.push(await focused(p, dialogId));
  }
  return stops;
}

async function expectHeld(p: Page, dialogId: string, actions: string[]): Promise<void> {
  const inDialog = actions.map((name) => `${dialogId}: ${name}`);
  const bar = navigationBar.map((name) => `System${name}: ${name}`);
  const [first, ...rest] = inDialog;
  const round = inDialog.length + bar.length;
  // Once round each way from the first action, ending on it again.
  expect(await stopsAfter(p, dialogId, 'Tab', round)).toEqual([...rest, ...bar, first]);
  expect(await stopsAfter(p, dialogId, 'Shift+Tab', round)).toEqual([...bar.reverse(), ...rest.reverse(), first]);
}

/** Waits for the dialog, announced as a modal dialog under its message or heading. */
async function waitForDialog(p: Page, dialogId: string, name: string): Promise<void> {
  await waitForTestId(p, dialogId);
  await waitForTestId(p, `${dialogId}Surface`);
  const announced = p.getByRole('dialog', { name, exact: true });
  await expect(announced.getAttribute('aria-modal')).resolves.toBe('true');
}

/** Whether the focus is on the visible element with this test id, or else what has it. */
function focusOn(p: Page, testId: string): Promise<string> {
  return p
    .locator(`[data-testid="${testId}"]`)
    .filter({ visible: true })
    .last()
    .evaluate((element) =>
      element === document.activeElement ? 'focused' : `not: ${document.activeElement?.outerHTML.slice(0, 80)}`,
    );
}

async function closed(p: Page, dialogId: string): Promise<void> {
  await p.locator(`[data-testid="${dialogId}"]`).waitFor({ state: 'detached' });
}

describe('the focus in every dialog', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it('the quit dialog, opened by the Back key and closed with CONTINUE from the keyboard', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc() });
    await waitForTestId(p, 'IntroScreen');
    await systemBack(p);
    await waitForDialog(p, 'QuitDialog', 'Do you want to quit?');
    expect(await focused(p, 'QuitDialog')).toBe('QuitDialog: QUIT');
    await expectHeld(p, 'QuitDialog', ['QUIT', 'CONTINUE']);

    await p.keyboard.press('Tab');
    await p.keyboard.press('Enter');
    await closed(p, 'QuitDialog');
    expect(await focusOn(p, 'SystemBack')).toBe('focused');
  });

  it('the update dialog, which closes once the user goes on', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc({ version: '1.5', letOldUserContinue: true }) });
    await waitForDialog(p, 'UpdateDialog', 'New Update is Available');
    expect(await focused(p, 'UpdateDialog')).toBe('UpdateDialog: QUIT');
    await expectHeld(p, 'UpdateDialog', ['QUIT', 'CONTINUE']);

    await p.keyboard.press('Tab');
    await p.keyboard.press('Enter');
    await waitForTestId(p, 'IntroScreen');
    // "CONTINUE" closes the dialog: no dialog lies beneath the next page.
    expect(await stack(p)).toEqual(['/splashScreen', '/introScreen']);
    // Nothing opened it to hand the focus back to; Tab goes on to the page on top.
    await p.keyboard.press('Tab');
    expect(await focusOn(p, 'assets/intro/start.webp')).toBe('focused');
  });

  it('the result dialog, opened by "CALCULATE NOW" and closed with Escape', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc() });
    await tap(p, 'assets/intro/start.webp');
    await tap(p, 'assets/start/dia.webp');
    await tap(p, 'assets/diamondGuide/calcu.webp');
    await tap(p, 'assets/main/Diamondcal/cal_basic.png');
    await waitForTestId(p, 'DiamondCalScreen');
    await p.locator('[data-testid="DiamondCalScreen"] input').last().fill('3');
    const calculate = p.getByRole('button', { name: 'CALCULATE NOW', exact: true }).last();
    await calculate.focus();
    await p.keyboard.press('Enter');
    await waitForDialog(p, 'ResultDialog', 'Dialy Diamonds For Brix');
    expect(await focused(p, 'ResultDialog')).toBe('ResultDialog: OK');
    await expectHeld(p, 'ResultDialog', ['OK']);

    await p.keyboard.press('Escape');
    await closed(p, 'ResultDialog');
    await expect(calculate.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it('the congratulations dialog, opened by "Activate Now" and closed by the navigation bar\'s Back', async () => {
    const p = page();
    await openApp(p, { config: adunitDoc() });
    await tap(p, 'assets/intro/start.webp');
    await tap(p, 'assets/start/zanto.webp');
    await tap(p, 'assets/main/main_skin.png');
    await tap(p, 'assets/main/BrixSkinTool/main_emotes.png');
    await tap(p, 'assets/level/leval_up70.png');
    await tap(p, 'assets/rank/dri_broze.png');
    await tap(p, 'assets/playerType/pro_player.png');
    await tap(p, 'assets/Charactertype/em_joa.png');
    await tap(p, 'assets/main/BrixSkinTool/Emotes/emotswithcolorbackground/em_devils_move.png');
    await waitForTestId(p, 'SelectedEmotesScreen');
    await tap(p, 'assets/EndPage/activate_now.png');
    await waitForDialog(p, 'CongratsDialog', 'Congratulations');
    expect(await focused(p, 'CongratsDialog')).toBe('CongratsDialog: OK');
    await expectHeld(p, 'CongratsDialog', ['OK']);

    await systemBack(p);
    await closed(p, 'CongratsDialog');
    expect(await focusOn(p, 'assets/EndPage/activate_now.png')).toBe('focused');
  });
});
