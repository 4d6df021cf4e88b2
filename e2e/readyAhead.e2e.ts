import type { Page } from 'playwright-core';

import { adunitDoc, openApp, tap, usePage, waitForTestId } from './support/app';

// While a page sits idle, the web build fetches what the pages one tap away draw: the first tap
// to such a page then fetches no picture, and the page has every picture it draws in its first
// frame.

const wallpaperPicture = /\/assets\/assets\/wallpaper\/(.+\/)?wall\d+\.[0-9a-f]+\.jpg$/;

function pictureRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

async function waitForRequests(page: Page, urls: string[], pattern: RegExp, count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (urls.filter((url) => pattern.test(url)).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} requests for ${String(pattern)}`);
    await page.waitForTimeout(50);
  }
}

// Records, in the first frame that has the page's root, how many pictures it holds and whether
// every one of them is there.
function watchFirstFrame(testId: string): void {
  const state = window as unknown as { __firstFrame?: { pictures: number; complete: boolean } };
  const tick = () => {
    const roots = document.querySelectorAll(`[data-testid="${testId}"]`);
    const root = roots[roots.length - 1];
    if (!root) {
      requestAnimationFrame(tick);
      return;
    }
    const pictures = Array.from(root.querySelectorAll('img'));
    state.__firstFrame = {
      pictures: pictures.length,
      complete: pictures.every((img) => img.complete && img.naturalWidth > 0),
    };
  };
  requestAnimationFrame(tick);
}

describe('pages got ready ahead', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it.each([
    ['with the browser cache', false],
    ['with the browser cache switched off', true],
  ])('the gallery opened from the main menu fetches nothing and has its pictures at once, %s', async (_, cacheOff) => {
    const cdp = await page().context().newCDPSession(page());
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: cacheOff });
    const urls = pictureRequests(page());

    await openApp(page(), { config: adunitDoc() });
    await waitForTestId(page(), 'IntroScreen');
    await tap(page(), 'assets/intro/start.webp');
    await waitForTestId(page(), 'MainScreen');
    await waitForRequests(page(), urls, wallpaperPicture, 14);

    const before = urls.length;
    await page().evaluate(watchFirstFrame, 'WallpapersListScreen');
    await tap(page(), 'assets/start/wall.webp');
    await waitForTestId(page(), 'WallpapersListScreen');
    await page().waitForTimeout(300);

    expect(urls.slice(before)).toEqual([]);
    expect(urls.filter((url) => wallpaperPicture.test(url))).toHaveLength(14);
    // The first frame draws the three rows that start in the window, the rest follow it.
    await expect(page().evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame)).resolves.toEqual(
      { pictures: 6, complete: true },
    );
    const drawn = await page()
      .locator('[data-testid="WallpapersListScreen"] img')
      .evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).complete));
    expect(drawn).toEqual(Array.from({ length: 14 }, () => true));
  });

  it('fetches the intro page and the main menu pictures while the splash page runs its timers, each once', async () => {
    const urls = pictureRequests(page());
    await openApp(page(), { config: adunitDoc() });
    await waitForRequests(page(), urls, /\/assets\/assets\/start\//, 3);
    await expect(page().locator('[data-testid="IntroScreen"]').count()).resolves.toBe(0);

    await waitForTestId(page(), 'IntroScreen');
    await tap(page(), 'assets/intro/start.webp');
    await waitForTestId(page(), 'MainScreen');
    const mainAndIntro = urls.filter((url) => /\/assets\/assets\/(intro|start|applogo)\//.test(url));
    expect(mainAndIntro).toHaveLength(new Set(mainAndIntro).size);
    expect(mainAndIntro).toHaveLength(7);
  });
});
