/*
 * Walks the rare emotes path from the intro page to the list, opens one emote and goes through its
 * activation back to the list. `walk` waits for each page before tapping, so a broken step fails
 * on the page where it happens. The cell is picked by position and checked against `THRONE`, which
 * then has to turn up again on the emote's own page.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, openApp, tap, usePage, waitForTestId } from './support/app';

const THRONE = 'assets/main/rareEmotes/emot_brixwc_throne.png';

/** Waits for each page in turn and taps the control that leads on from it. */
async function walk(page: Page, steps: readonly (readonly [string, string])[]): Promise<void> {
  for (const [screen, control] of steps) {
    await waitForTestId(page, screen);
    await tap(page, control);
  }
}

describe('rare emotes with ads off', () => {
  const page = usePage();
  const visible = (selector: string) => page().locator(selector).filter({ visible: true });

  it('opens BrixWC Throne from the seventh cell and leaves it through the congratulation dialog', async () => {
    await openApp(page(), { config: adunitDoc() });
    await walk(page(), [
      ['IntroScreen', 'assets/intro/start.webp'],
      ['MainScreen', 'assets/start/zanto.webp'],
      ['BrixSkinToolScreen', 'assets/main/main_rare_emotes.png'],
      ['SelectedLevelScreen', 'assets/level/leval_45.png'],
      ['SelectRankScreen', 'assets/rank/dri_heroic.png'],
      ['SelectPlayTypeScreen', 'assets/playerType/pro_player.png'],
    ]);
    await waitForTestId(page(), 'RareEmotesListScreen');

    // The prefix match takes each picture from the rare emotes folder as a cell, whatever its
    // name.
    const cells = visible('[data-testid="RareEmotesListScreen"] [data-testid^="assets/main/rareEmotes/"]');
    // The rows below the window follow the first frame.
    await cells.nth(11).waitFor();
    await expect(cells.count()).resolves.toBe(12);
    // Indexes start at 0, so 6 is the seventh cell. Checking its id before the click ties the
    // position to the emote expected on the next page.
    await expect(cells.nth(6).getAttribute('data-testid')).resolves.toBe(THRONE);
    await cells.nth(6).click();

    await waitForTestId(page(), 'SelectedRareEmotesScreen');
    await expect(visible('text="BrixWC Throne"').count()).resolves.toBe(1);
    await expect(visible(`${byTestId('SelectedRareEmotesScreen')} ${byTestId(THRONE)}`).count()).resolves.toBe(1);

    await tap(page(), 'assets/EndPage/activate_now.png');
    await waitForTestId(page(), 'CongratsDialog');
    await expect(visible('text="Your Emotes Will Be Added to your collections with in 48 Hrs"').count()).resolves.toBe(
      1,
    );

    await tap(page(), 'assets/EndPage/ok.png');
    // One tap on OK leaves both the dialog and the emote's page, so the list is on top again.
    await waitForTestId(page(), 'RareEmotesListScreen');
    await expect(visible('[data-testid="SelectedRareEmotesScreen"]').count()).resolves.toBe(0);
  });
});
