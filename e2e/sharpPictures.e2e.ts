import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, openApp, tap, usePage, waitForTestId } from './support/app';
import { waitForLineCount } from './support/observe';

// A phone of density 2.625 at 412 x 915 (the browser is the phone: the app gets 412 x 867).
// Every picture a page draws must bring at least 2.5 of its own pixels to each unit of the box
// it is drawn in, and the pages' rows of tiles stand where their sizes put them.

type Box = { left: number; right: number; top: number };
type Drawn = Box & { file: string; pixelsPerUnit: number; tile: Box | null };
type Step = readonly [page: string, next: string | null];
type Span = readonly [left: number, right: number];

const FLOOR = 2.5;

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
    const placed = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left - origin.left, right: box.right - origin.left, top: box.top - origin.top };
    };
    return images.map((image) => {
      const box = image.getBoundingClientRect();
      // The tile or cell the picture is drawn in: the nearest button named after a picture.
      const tile = image.closest('[data-testid^="assets/"]');
      return {
        file: decodeURIComponent(image.currentSrc.split('/').pop() ?? ''),
        pixelsPerUnit: Math.min(image.naturalWidth / box.width, image.naturalHeight / box.height),
        ...placed(image),
        tile: tile ? placed(tile) : null,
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

// Where the rows lie across the 412-unit window: for each page, the kinds of row it has, each
// as its tiles' spans from left to right. A row of the page must match one kind to half a unit.
const HUB: Span[][] = [
  // a full tile, 412 / 1.1 wide and centred
  [[18.73, 393.27]],
  // two half tiles, 412 / 2.3 wide, with even space beside and between them
  [
    [17.91, 197.04],
    [214.96, 394.09],
  ],
];
// A row across the window less 10 units at each side.
const ACROSS: Span[][] = [[[10, 402]]];

// Rows whose tiles' sizes are the page's own: the tiles' boxes are measured.
const tileRows: Record<string, Span[][]> = {
  MainScreen: ACROSS,
  BrixSkinToolScreen: HUB,
  SubDiamondScreen: HUB,
  SubSkinToolScreen: HUB,
  CharacterTypeScreen: ACROSS,
  // square cells, 10 units at the sides and between them (the odd last cell on the left)
  SelectRankScreen: [
    [
      [10, 201],
      [211, 402],
    ],
    [[10, 201]],
  ],
  // two columns 10 units apart across the whole window
  SelectEmotesListScreen: [
    [
      [0, 201],
      [211, 412],
    ],
    [[0, 201]],
  ],
  // 10 units at the sides, 5 between the columns
  RareEmotesListScreen: [
    [
      [10, 203.5],
      [208.5, 402],
    ],
  ],
  // 16 units at the sides, no space between the columns
  WallpapersListScreen: [
    [
      [16, 206],
      [206, 396],
    ],
  ],
};
// The grids' rows, top to top: a cell's height and the space between rows.
const gridPitch: Record<string, number> = {
  SelectRankScreen: 191 + 10,
  SelectEmotesListScreen: 201 + 10,
  RareEmotesListScreen: 193.5 + 5,
  WallpapersListScreen: 190 / 0.6 + 10,
};
// Rows whose width is the page's to choose: their pictures fill the row out to the margins.
const pictureRows: Record<string, Span[][]> = {
  SelectedLevelScreen: ACROSS,
  SelectPlayTypeScreen: ACROSS,
  ElitePassSelectScreen: ACROSS,
  SelectedItemListScreen: ACROSS,
};

/** Where the rows of `boxes` are not `pitch` apart, for the failure's message. */
function unevenRows(pageId: string, boxes: Box[], pitch: number): string[] {
  const tops = rows(boxes).map((row) => row[0].top);
  return tops
    .slice(1)
    .map((top, i) => top - tops[i])
    .flatMap((step, i) =>
      near(step, pitch) ? [] : [`${pageId}: rows ${i} and ${i + 1} are ${step.toFixed(1)} apart`],
    );
}

/** The boxes grouped in rows (those starting at one height), each sorted from left to right. */
function rows(boxes: Box[]): Box[][] {
  const byTop = new Map<number, Box[]>();
  for (const box of boxes) {
    const top = Math.round(box.top);
    byTop.set(top, [...(byTop.get(top) ?? []), box]);
  }
  return [...byTop].sort(([a], [b]) => a - b).map(([, row]) => row.sort((a, b) => a.left - b.left));
}

const near = (x: number, edge: number) => Math.abs(x - edge) <= 0.5;
const matches = (row: Box[], kind: Span[]) =>
  row.length === kind.length && row.every((box, i) => near(box.left, kind[i][0]) && near(box.right, kind[i][1]));

/** The rows of `boxes` that match none of `kinds`, for the failure's message. */
function misplaced(pageId: string, boxes: Box[], kinds: Span[][]): string[] {
  return rows(boxes)
    .filter((row) => !kinds.some((kind) => matches(row, kind)))
    .map(
      (row) =>
        `${pageId}: the row at ${row[0].top.toFixed(0)} holds ${row.map((b) => `${b.left.toFixed(1)}-${b.right.toFixed(1)}`).join(', ')}`,
    );
}

describe('pictures on a phone of density 2.625', () => {
  const page = usePage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });

  it.each(journeys)(
    '%s: every picture has 2.5 pixels a unit or more; rows stand where their sizes put them',
    async (_, steps) => {
      const soft: string[] = [];
      const uneven: string[] = [];
      await walk(page(), steps, (pageId, drawn) => {
        for (const picture of drawn)
          if (picture.pixelsPerUnit < FLOOR)
            soft.push(`${pageId}: ${picture.file} at ${picture.pixelsPerUnit.toFixed(2)}`);
        const inTiles = drawn.filter((picture) => picture.tile !== null);
        const tiles = inTiles.map((picture) => picture.tile as Box);
        if (tileRows[pageId]) uneven.push(...misplaced(pageId, tiles, tileRows[pageId]));
        if (gridPitch[pageId]) uneven.push(...unevenRows(pageId, tiles, gridPitch[pageId]));
        if (pictureRows[pageId]) uneven.push(...misplaced(pageId, inTiles, pictureRows[pageId]));
      });
      expect(soft).toEqual([]);
      expect(uneven).toEqual([]);
    },
  );

  it("holds the intro page's list, taller than its box with its ad blocks, in a box 867 / 1.15 tall that it scrolls inside", async () => {
    await openApp(page(), { config: adunitDoc({ showAd: true, adType: 1, showAppOpen: false }) });
    await waitForLineCount(page(), 'Native Ad is Loaded ---->', 3, 15_000);
    await picturesOn(page(), 'IntroScreen');
    const list = await page().evaluate(introList);
    if (typeof list === 'string') throw new Error(list);
    expect(Math.abs(list.height - 867 / 1.15)).toBeLessThan(1);
    expect(list.overflow).toBeGreaterThan(0);
    // A wheel over the list scrolls the list itself.
    await page().mouse.move(206, 600);
    await page().mouse.wheel(0, 2000);
    const scrolled = async () => {
      for (const start = Date.now(); Date.now() - start < 5_000; await page().waitForTimeout(50)) {
        const now = await page().evaluate(introList);
        if (typeof now !== 'string' && now.scrollTop > 0) return now.scrollTop;
      }
      return 0;
    };
    expect(await scrolled()).toBeGreaterThan(0);
  });
});

// The intro page's list (its innermost scroller): its height, how much of it is out of its box
// and how far it is scrolled, once two reads a frame apart agree.
function introList(): Promise<{ height: number; overflow: number; scrollTop: number } | string> {
  const read = () => {
    const intro = document.querySelector('[data-testid="IntroScreen"]');
    if (!intro) return null;
    const scrollers = Array.from(intro.querySelectorAll('*')).filter((element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    const list = scrollers[scrollers.length - 1];
    if (!list) return null;
    return {
      height: list.getBoundingClientRect().height,
      overflow: list.scrollHeight - list.clientHeight,
      scrollTop: list.scrollTop,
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
