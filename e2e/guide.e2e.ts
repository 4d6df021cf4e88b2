/*
 * Follows two guide journeys from the main menu to their last page, with ads off. Both go through
 * the hub page and the same three choice pages, which two helpers cover; the tests add the steps
 * that differ and check the page at the end. Tiles are found by their asset path, which serves as
 * their test id, so renaming a picture breaks these steps.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, openApp, tap, usePage, waitForTestId } from './support/app';

async function openHub(page: Page): Promise<void> {
  await openApp(page, { config: adunitDoc() });
  await waitForTestId(page, 'IntroScreen');
  await tap(page, 'assets/intro/start.webp');
  await waitForTestId(page, 'MainScreen');
  await tap(page, 'assets/start/zanto.webp');
  await waitForTestId(page, 'BrixSkinToolScreen');
}

/** Level, rank and category: any tile of each leads on. */
async function passFunnel(page: Page): Promise<void> {
  // The caller must already have tapped something that leads to the level page. The last tap is
  // not waited for, because the page after it depends on the journey: an item list for characters,
  // a single picture for maps.
  await waitForTestId(page, 'SelectedLevelScreen');
  await tap(page, 'assets/level/leval_45.png');
  await waitForTestId(page, 'SelectRankScreen');
  await tap(page, 'assets/rank/dri_heroic.png');
  await waitForTestId(page, 'SelectPlayTypeScreen');
  await tap(page, 'assets/playerType/pro_player.png');
}

describe('guide journeys with ads off', () => {
  const page = usePage();
  const visible = (selector: string) => page().locator(selector).filter({ visible: true });

  it('walks the characters journey to the KELLY tip page', async () => {
    await openHub(page());
    await tap(page(), 'assets/main/main_diamond.png');
    await waitForTestId(page(), 'SubDiamondScreen');
    await tap(page(), 'assets/main/BrixDiamond/sub_characters.png');
    await passFunnel(page());
    await waitForTestId(page(), 'SelectedItemListScreen');
    await expect(visible('text="Main Characters"').count()).resolves.toBe(1);
    // Counts every tile in the list whether or not it is visible, and stays within this page so
    // that pictures elsewhere don't add to the 15.
    const tiles = page().locator(
      '[data-testid="SelectedItemListScreen"] [data-testid^="assets/main/BrixDiamond/mainCharacter/"]',
    );
    await expect(tiles.count()).resolves.toBe(15);
    await tap(page(), 'assets/main/BrixDiamond/mainCharacter/bb_kelly.png');
    await waitForTestId(page(), 'SelectedItemScreen');
    await expect(visible('[data-testid="SelectedItemScreen"] >> text="KELLY"').count()).resolves.toBe(1);
  });

  it('walks the map journey for Old Hampton to its picture', async () => {
    await openHub(page());
    await tap(page(), 'assets/main/for_map.png');
    await waitForTestId(page(), 'MapListScreen');
    await expect(visible('text="Get Daily Diamonds Zanto Tips"').count()).resolves.toBe(1);
    await tap(page(), 'assets/main/Maps/old_hampton.png');
    await passFunnel(page());
    await waitForTestId(page(), 'SelectedMapScreen');
    const selected = page().locator('[data-testid="SelectedMapScreen"]');
    // Looked up inside the selected page because the map list uses the same test id for its own
    // tile, which could otherwise satisfy the check.
    await expect(selected.locator('[data-testid="assets/main/Maps/old_hampton.png"]').count()).resolves.toBe(1);
    // The quoted selector matches the whole text, and this heading differs from the list page's by
    // one letter: "Diamond" here, "Diamonds" there.
    await expect(visible('text="Get Daily Diamond Zanto Tips"').count()).resolves.toBe(1);
  });
});
