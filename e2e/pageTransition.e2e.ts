/*
 * The tests record how pages are drawn during a move and check the recorded frames afterwards.
 * openAt brings the app to the starting page at rest; sampled then starts a recorder inside the
 * browser, performs the press and fetches the frames once the recorder reports that it is done.
 * Assertions look at the half-transparent frames for direction and at the last frame for the
 * resting state.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, openApp, settledBox, systemBack, tap, usePage, waitForTestId } from './support/app';
import { waitOnTop } from './support/observe';

// Where a page's root lies in a frame, against the phone screen, and how opaque it is drawn.
type Pose = { left: number; opacity: number } | null;
type Frame = Record<string, Pose>;

// Records, on every frame for a while, the pose of each of the pages named.
function startSampling(pageIds: string[]): void {
  // Playwright sends this function to the browser as text, so it can use its argument and browser
  // globals but no value from this module.
  const frames: Frame[] = [];
  const sampling = window as unknown as { __frames: Frame[]; __framesDone: boolean };
  // The evaluate call returns before the first frame is drawn, so the array is kept on window,
  // where the same array fills up and can be read later.
  sampling.__frames = frames;
  sampling.__framesDone = false;
  const screen = document.querySelector('[data-testid="PhoneScreen"]') as HTMLElement;
  const start = performance.now();
  const opacityOf = (element: Element | null): number => {
    let opacity = 1;
    // CSS opacity is not inherited, so a fading wrapper would leave the root's own value at 1.
    // Multiplying up the tree gives what is seen: 0.5 on a parent and 0.8 on the page make 0.4.
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const sample = () => {
    const frame: Frame = {};
    for (const id of pageIds) {
      const root = document.querySelector(`[data-testid="${id}"]`);
      // Null records that the page is not in the document in this frame, which differs from a page
      // that is there but transparent.
      frame[id] = root
        ? {
            left: root.getBoundingClientRect().left - screen.getBoundingClientRect().left,
            opacity: opacityOf(root),
          }
        : null;
    }
    frames.push(frame);
    // Sampling stops by time, not by the end of the move, so the press and its whole transition
    // must fit into these 1200 ms.
    if (performance.now() - start < 1200) requestAnimationFrame(sample);
    else sampling.__framesDone = true;
  };
  requestAnimationFrame(sample);
}

async function sampled(p: Page, pageIds: string[], act: () => Promise<void>): Promise<Frame[]> {
  // The recorder must run before the press, or the first frames of the move would be lost.
  await p.evaluate(startSampling, pageIds);
  await act();
  // The undefined fills the place of the function's argument, so that the polling option is read
  // as an option.
  await p.waitForFunction(() => (window as unknown as { __framesDone: boolean }).__framesDone, undefined, {
    polling: 50,
  });
  return p.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

/**
 * The margins keep nearly finished frames out: an opacity of 0.5 counts as moving, 0.97 does not,
 * and neither does an absent page.
 */
const isBetween = (pose: Pose) => pose !== null && pose.opacity > 0.05 && pose.opacity < 0.95;

/** Frames in which the page is half drawn: neither transparent nor fully there. */
const inMotion = (frames: Frame[], id: string) => frames.filter((f) => isBetween(f[id]));

type Move = { name: string; from: string; tile: string; to: string };

const moves: Move[] = [
  { name: 'the main menu to the hub', from: 'MainScreen', tile: 'assets/start/zanto.webp', to: 'BrixSkinToolScreen' },
  {
    name: 'the hub to a sub-menu',
    from: 'BrixSkinToolScreen',
    tile: 'assets/main/main_diamond.png',
    to: 'SubDiamondScreen',
  },
  {
    name: 'the gallery to a wallpaper (a route with arguments)',
    from: 'WallpapersListScreen',
    tile: 'assets/wallpaper/wall2.jpg',
    to: 'WallpaperScreen',
  },
];

/**
 * Tiles are tapped in this order from the intro page. A new starting page in moves needs an entry
 * here, and its tiles need one in pageOfTile, or openAt cannot get there.
 */
const routeTo: Record<string, string[]> = {
  IntroScreen: [],
  MainScreen: ['assets/intro/start.webp'],
  BrixSkinToolScreen: ['assets/intro/start.webp', 'assets/start/zanto.webp'],
  WallpapersListScreen: ['assets/intro/start.webp', 'assets/start/wall.webp'],
};
const pageOfTile: Record<string, string> = {
  'assets/intro/start.webp': 'MainScreen',
  'assets/start/wall.webp': 'WallpapersListScreen',
  'assets/start/zanto.webp': 'BrixSkinToolScreen',
};

async function openAt(p: Page, pageId: string): Promise<void> {
  await openApp(p, { config: adunitDoc() });
  await waitForTestId(p, 'IntroScreen');
  for (const tile of routeTo[pageId]) {
    await tap(p, tile);
    await waitOnTop(p, pageOfTile[tile]);
  }
  // Past the last transition, so the samples see only the move under test.
  await settledBox(p, p.getByTestId(pageId).last());
}

describe('page transitions', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it.each(moves)('$name: the new page fades in from the right, and Back plays it in reverse', async (move) => {
    const p = page();
    await openAt(p, move.from);

    const forward = await sampled(p, [move.from, move.to], () => tap(p, move.tile));
    const arriving = inMotion(forward, move.to);
    // Several frames of the page on its way in, from the right, the page below giving way.
    expect(arriving.length).toBeGreaterThanOrEqual(3);
    // The non-null assertion holds because inMotion has already left out frames without this page.
    expect(arriving.every((f) => f[move.to]!.left > 0)).toBe(true);
    expect(arriving.some((f) => f[move.from] !== null && f[move.from]!.left < 0)).toBe(true);
    expect(forward.at(-1)?.[move.to]).toEqual({ left: 0, opacity: 1 });

    const back = await sampled(p, [move.from, move.to], () => systemBack(p));
    const leaving = inMotion(back, move.to);
    expect(leaving.length).toBeGreaterThanOrEqual(2);
    expect(leaving.every((f) => f[move.to]!.left > 0)).toBe(true);
    expect(leaving.some((f) => f[move.from] !== null && f[move.from]!.left < 0)).toBe(true);
    // After Back the page must be gone from the document, not just transparent, so null is
    // expected and not an opacity of 0.
    expect(back.at(-1)?.[move.to]).toBeNull();
    expect(back.at(-1)?.[move.from]).toEqual({ left: 0, opacity: 1 });
  });

  it('a dialog keeps its own pop-in: the page under it does not move', async () => {
    const p = page();
    await openAt(p, 'IntroScreen');
    const frames = await sampled(p, ['IntroScreen', 'QuitDialogSurface'], () => systemBack(p));
    // A frame without the intro page gives undefined and fails the comparison, so this also proves
    // that the page was there throughout.
    expect(frames.every((f) => f.IntroScreen?.left === 0 && f.IntroScreen.opacity === 1)).toBe(true);
    // The surface fades in from 0.15 while it grows.
    expect(inMotion(frames, 'QuitDialogSurface').length).toBeGreaterThanOrEqual(2);
  });
});
