/*
 * Walks the wallpaper gallery and setter through a real browser page. The two helpers build on
 * each other: one goes from start-up to the gallery, the other on to one picture, and each waits
 * for a page's test id before the next tap. What the simulated device did is read back from its
 * console lines, and where the buttons lie from their settled boxes.
 */
import type { Page } from 'playwright-core';

import {
  adunitDoc,
  consoleLines,
  openApp,
  settledBoxes,
  tap,
  usePage,
  waitForConsoleLine,
  waitForTestId,
} from './support/app';

const WALL5 = 'assets/wallpaper/wall5.jpg';

async function openGallery(page: Page): Promise<void> {
  await openApp(page, { config: adunitDoc() });
  await waitForTestId(page, 'IntroScreen');
  await tap(page, 'assets/intro/start.webp');
  await waitForTestId(page, 'MainScreen');
  await tap(page, 'assets/start/wall.webp');
  await waitForTestId(page, 'WallpapersListScreen');
}

async function openWallpaper(page: Page, asset: string): Promise<void> {
  await openGallery(page);
  await tap(page, asset);
  await waitForTestId(page, 'WallpaperScreen');
}

describe('wallpaper setter with ads off', () => {
  const page = usePage();
  // Counts what is shown, so a page still in the tree but hidden gives 0.
  const visible = (selector: string) => page().locator(selector).filter({ visible: true });
  const fab = (label: string) => page().getByLabel(label, { exact: true }).filter({ visible: true }).last();
  const fabs = ['Toggle', 'Set on Lock Screen', 'Set on Home Screen'];
  /** The three buttons' boxes once the menu is open (its buttons are in the tree) and has stopped moving. */
  const opened = async () => {
    await page().getByRole('button', { name: 'Set on Home Screen', exact: true }).waitFor();
    return settledBoxes(page(), fabs.map(fab));
  };

  it('shows the fourteen wallpapers in order', async () => {
    await openGallery(page());

    const cells = page().locator('[data-testid="WallpapersListScreen"] [data-testid^="assets/wallpaper/"]');
    // The rows below the window follow the first frame.
    await cells.nth(13).waitFor();
    const ids = await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(ids).toEqual(Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`));
  });

  it('sets wall5 on the lock screen, toasts and returns to the gallery', async () => {
    await openWallpaper(page(), WALL5);

    await fab('Toggle').click();
    // Only the wait matters here: the lock button is clicked after the menu has stopped moving.
    await opened();
    await fab('Set on Lock Screen').click();

    // Code 2 is the lock screen (1 would be the home screen).
    const line = await waitForConsoleLine(page(), /^\[sim\] wallpaper 2 /);
    expect(line).toMatch(/^\[sim\] wallpaper 2 \S*\/assets\/wallpaper\/wall5\.jpg$/);
    await waitForTestId(page(), 'Toast');
    await expect(visible('[data-testid="Toast"] >> text="Wallpaper Setted"').count()).resolves.toBe(1);
    await waitForTestId(page(), 'WallpapersListScreen');
    await expect(visible('[data-testid="WallpaperScreen"]').count()).resolves.toBe(0);
  });

  it('lets a tap where the closed buttons lie reach only the toggle, which opens them 14 units apart', async () => {
    await openWallpaper(page(), WALL5);
    const [toggle, lockClosed] = await settledBoxes(page(), fabs.map(fab));
    // Tops less than a pixel apart: the closed lock button lies level with the toggle.
    expect(Math.abs(lockClosed.y - toggle.y)).toBeLessThan(1);

    // A raw click at a point lets the browser pick the element that receives it; a locator click
    // would aim at the button itself.
    await page().mouse.click(lockClosed.x + lockClosed.width / 2, lockClosed.y + lockClosed.height / 2);
    const [, lockOpen, homeOpen] = await opened();

    expect(consoleLines(page()).filter((l) => l.startsWith('[sim] wallpaper '))).toEqual([]);
    // In the app's units: the phone frame may be drawn scaled, the buttons are 56 units tall.
    const units = (px: number) => (px * 56) / toggle.height;
    // y grows downwards, so this is the toggle's top minus the lock button's bottom. With a toggle
    // drawn 28 pixels tall, a gap of 7 pixels is 14 units.
    expect(units(toggle.y - (lockOpen.y + lockOpen.height))).toBeCloseTo(14, 0);
    expect(units(lockOpen.y - (homeOpen.y + homeOpen.height))).toBeCloseTo(14, 0);
  });
});
