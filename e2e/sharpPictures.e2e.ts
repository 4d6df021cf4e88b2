import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, openApp, tap, usePage, waitForTestId } from './support/app';
import { waitForLineCount } from './support/observe';

// A phone of density 2.625 at 412 x 915 (the browser is the phone: the app gets 412 x 867).
// Every picture a page draws must bring at least 2.5 of its own pixels to each unit of the box
// it is drawn in, and the pages' rows, tiles, bars and grids keep one pair of margins.

type Drawn = { file: string; pixelsPerUnit: number; left: number; right: number; top: number };
type Step = readonly [page: string, next: string | null];

const FLOOR = 2.5;
// The window is 412 units wide; every row keeps 10 units from either side, and two tiles side
// by side are 10 apart (a grid's odd last cell ends where the left column does).
const LEFT = 10;
const RIGHT = 402;
const LEFT_COLUMN_END = 201;

// Resolves with the pictures of the top page once all are loaded and three reads of where they
// lie, each a frame after the last, agree (pages fade and slide in; a grid draws its lower rows
// once its first frame is on screen).
function drawnPictures(pageId: string): Promise<Drawn[] | string> {
  const read = () => {
    const roots = document.querySelectorAll(`[data-testid="${pageId}"]`);
    const root = roots[roots.length - 1];
    const screen = document.querySelector('[data-testid="PhoneScreen"]');
    if (!root || !screen) return null;
    const origin = screen.getBoundingClientRect();
    const images = Array.from(root.querySelectorAll('img'));
    if (images.some((image) => !image.complete || image.naturalWidth === 0)) return null;
    return images.map((image) => {
      const box = image.getBoundingClientRect();
      return {
        file: decodeURIComponent(image.currentSrc.split('/').pop() ?? ''),
        pixelsPerUnit: Math.min(image.naturalWidth / box.width, image.naturalHeight / box.height),
        left: box.left - origin.left,
        right: box.right - origin.left,
        top: box.top - origin.top,
      };
    });
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let last = '';
    let agreeing = 0;
    const tick = () => {
      const now = read();
      const print = JSON.stringify(now);
      agreeing = now !== null && print === last ? agreeing + 1 : 0;
      if (now !== null && agreeing >= 2) resolve(now);
      else if (performance.now() - start > 10_000) resolve(`no settled pictures on ${pageId}: ${print}`);
      else {
        last = print;
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

async function picturesOn(page: Page, pageId: string): Promise<Drawn[]> {
  await waitForTestId(page, pageId, 15_000);
  const drawn = await page.evaluate(drawnPictures, pageId);
  if (typeof drawn === 'string') throw new Error(drawn);
  return drawn;
}

async function walk(page: Page, steps: readonly Step[], onPage: (pageId: string, drawn: Drawn[]) => void) {
  await openApp(page, { config: adunitDoc() });
  for (const [pageId, next] of steps) {
    onPage(pageId, await picturesOn(page, pageId));
    if (next === 'first')
      await page
        .locator(`${byTestId(pageId)} [data-testid^="assets/"]`)
        .filter({ visible: true })
        .first()
        .click();
    else if (next !== null) await tap(page, next);
  }
}

const toHub: Step[] = [
  ['IntroScreen', 'assets/intro/start.webp'],
  ['MainScreen', 'assets/start/zanto.webp'],
];
const funnel: Step[] = [
  ['SelectedLevelScreen', 'assets/level/leval_45.png'],
  ['SelectRankScreen', 'assets/rank/dri_heroic.png'],
  ['SelectPlayTypeScreen', 'assets/playerType/pro_player.png'],
];

const journeys: [string, Step[]][] = [
  [
    'the emotes: the hub, the funnel, the grid and the detail page',
    [
      ...toHub,
      ['BrixSkinToolScreen', 'assets/main/main_skin.png'],
      ['SubSkinToolScreen', 'assets/main/BrixSkinTool/main_emotes.png'],
      ...funnel,
      ['CharacterTypeScreen', 'assets/Charactertype/em_fire.png'],
      ['SelectEmotesListScreen', 'first'],
      ['SelectedEmotesScreen', null],
    ],
  ],
  [
    'the gun skins of the elite pass and their detail page',
    [
      ...toHub,
      ['BrixSkinToolScreen', 'assets/main/main_skin.png'],
      ['SubSkinToolScreen', 'assets/main/BrixSkinTool/main_elitepass.png'],
      ...funnel,
      ['ElitePassSelectScreen', 'assets/main/BrixSkinTool/elitepass/ic_gun_skins.png'],
      ['SelectEmotesListScreen', 'first'],
      ['SelectedEmotesScreen', null],
    ],
  ],
  [
    'the rare emotes and their detail page',
    [
      ...toHub,
      ['BrixSkinToolScreen', 'assets/main/main_rare_emotes.png'],
      ...funnel,
      ['RareEmotesListScreen', 'first'],
      ['SelectedRareEmotesScreen', null],
    ],
  ],
  [
    'the diamond sub-menu, the characters and one of them',
    [
      ...toHub,
      ['BrixSkinToolScreen', 'assets/main/main_diamond.png'],
      ['SubDiamondScreen', 'assets/main/BrixDiamond/sub_characters.png'],
      ...funnel,
      ['SelectedItemListScreen', null],
    ],
  ],
  [
    'the maps and one of them',
    [
      ...toHub,
      ['BrixSkinToolScreen', 'assets/main/for_map.png'],
      ['MapListScreen', 'assets/main/Maps/old_hampton.png'],
      ...funnel,
      ['SelectedMapScreen', null],
    ],
  ],
  [
    'the diamond guide and the calculator',
    [
      ['IntroScreen', 'assets/intro/start.webp'],
      ['MainScreen', 'assets/start/dia.webp'],
      ['GetDiamondScreen', 'assets/diamondGuide/calcu.webp'],
      ['DiamondCalTypeScreen', null],
    ],
  ],
  [
    'the wallpapers and one of them',
    [
      ['IntroScreen', 'assets/intro/start.webp'],
      ['MainScreen', 'assets/start/wall.webp'],
      ['WallpapersListScreen', 'assets/wallpaper/wall5.jpg'],
      ['WallpaperScreen', null],
    ],
  ],
];

// The pages whose pictures lie in rows across the page: each row's outer pictures meet the margins.
const rowPages = new Set([
  'BrixSkinToolScreen',
  'SubDiamondScreen',
  'SelectedLevelScreen',
  'SelectRankScreen',
  'SelectPlayTypeScreen',
  'CharacterTypeScreen',
  'ElitePassSelectScreen',
  'SelectedItemListScreen',
  'SelectEmotesListScreen',
  'WallpapersListScreen',
]);

/** Each row of pictures (those starting at one height) as its leftmost and rightmost edge. */
function rows(drawn: Drawn[]): { top: number; left: number; right: number; count: number }[] {
  const byTop = new Map<number, Drawn[]>();
  for (const picture of drawn) {
    const top = Math.round(picture.top);
    byTop.set(top, [...(byTop.get(top) ?? []), picture]);
  }
  return [...byTop].map(([top, row]) => ({
    top,
    left: Math.min(...row.map((p) => p.left)),
    right: Math.max(...row.map((p) => p.right)),
    count: row.length,
  }));
}

describe('pictures on a phone of density 2.625', () => {
  const page = usePage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });

  it.each(journeys)('%s: every picture has 2.5 pixels a unit or more; rows keep the margins', async (_, steps) => {
    const soft: string[] = [];
    const uneven: string[] = [];
    await walk(page(), steps, (pageId, drawn) => {
      for (const picture of drawn)
        if (picture.pixelsPerUnit < FLOOR)
          soft.push(`${pageId}: ${picture.file} at ${picture.pixelsPerUnit.toFixed(2)}`);
      if (!rowPages.has(pageId)) return;
      const near = (x: number, edge: number) => Math.abs(x - edge) <= 0.5;
      for (const row of rows(drawn))
        if (!near(row.left, LEFT) || !(near(row.right, RIGHT) || (row.count === 1 && near(row.right, LEFT_COLUMN_END))))
          uneven.push(`${pageId}: the row at ${row.top} spans ${row.left.toFixed(1)} to ${row.right.toFixed(1)}`);
    });
    expect(soft).toEqual([]);
    expect(uneven).toEqual([]);
  });

  it("lets the intro page's list, taller than the screen with its ad blocks, scroll down to the screen's bottom", async () => {
    await openApp(page(), { config: adunitDoc({ showAd: true, adType: 1, showAppOpen: false }) });
    await waitForLineCount(page(), 'Native Ad is Loaded ---->', 3, 15_000);
    await picturesOn(page(), 'IntroScreen');
    const list = await page().evaluate(introList);
    if (typeof list === 'string') throw new Error(list);
    expect(Math.abs(list.gapBelow)).toBeLessThan(1);
    expect(list.overflow).toBeGreaterThan(0);
  });
});

// The intro page's list (its innermost scroller): how far its bottom lies above the screen's,
// and how much of it is out of its box, once two reads a frame apart agree.
function introList(): Promise<{ gapBelow: number; overflow: number } | string> {
  const read = () => {
    const intro = document.querySelector('[data-testid="IntroScreen"]');
    const screen = document.querySelector('[data-testid="PhoneScreen"]');
    if (!intro || !screen) return null;
    const scrollers = Array.from(intro.querySelectorAll('*')).filter((element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    const list = scrollers[scrollers.length - 1];
    if (!list) return null;
    return {
      gapBelow: screen.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom,
      overflow: list.scrollHeight - list.clientHeight,
    };
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let last = '';
    const tick = () => {
      const now = read();
      const print = JSON.stringify(now);
      if (now !== null && print === last) resolve(now);
      else if (performance.now() - start > 10_000) resolve(`the intro page's list did not settle: ${print}`);
      else {
        last = print;
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}
