/*
 * Drives `pressControl` and the transition calls the way the UI would, and judges the result by
 * the stack, by handler runs or by `takesPresses`. A press has to pass two gates: its page must be
 * on top and not carried by a transition, and its control must have no move pending. Those records
 * and the `navigator` are module state shared by the tests. Time is moved by hand through Jest's
 * timers, so the waits on either side of a limit are exact.
 */
import { show } from '../ads/show';
import { adHarness } from '../testing/adHarness';
import { admobIds, installConfig, stackNames } from '../testing/configure';
import { continueToApp } from '../ads/houseAdPage';
import { navigator, type StackEntry } from './navigator';
import {
  currentPressOrigin,
  pressControl,
  resetPresses,
  stackMoved,
  startMove,
  takesPresses,
  transitionEnded,
  transitionStarted,
} from './presses';

// One press, one move, judged through the control's own press: what a thumb on the glass does.

const adsOff = { showAd: false };
const admobTaps = { showAd: true, adType: 1, adsCountOnTap: 3, admobAdIds: admobIds({ interstitialId: 'inter' }) };

/**
 * Returns the key of the entry on top, since presses and transitions are matched by key and not by
 * route name.
 */
function onPage(route: '/homeScreen' | '/customAppOpen'): string {
  navigator.push(route);
  return navigator.top().key;
}

describe('pressControl', () => {
  const h = adHarness();

  it('two presses on one tile 60 ms apart, ads off: the second lands on the page sliding in and does nothing', async () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    const tile = {};
    pressControl(tile, home, () => show('/getDiamondScreen'));
    transitionStarted(navigator.top().key);
    await jest.advanceTimersByTimeAsync(60);
    const pageSlidingIn = navigator.top().key;
    // The new page is on top but carried, so this press is dropped; the next one is dropped
    // because home is no longer on top.
    pressControl({}, pageSlidingIn, () => show('/diamondInfoScreen'));
    pressControl(tile, home, () => show('/getDiamondScreen'));
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
  });

  it('a page takes presses again once its transition has ended, or after at most 1 s when no end is reported', async () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    transitionStarted(home);
    pressControl({}, home, () => show('/getDiamondScreen'));
    expect(navigator.top().name).toBe('/homeScreen');
    transitionEnded(home);
    pressControl({}, home, () => show('/getDiamondScreen'));
    expect(navigator.top().name).toBe('/getDiamondScreen');

    navigator.pop();
    transitionStarted(home);
    // No end is reported here, so only the transition's own time limit can free the page.
    await jest.advanceTimersByTimeAsync(1000);
    pressControl({}, home, () => show('/wallpaperListScreen'));
    expect(navigator.top().name).toBe('/wallpaperListScreen');
  });

  it('a page a closing one uncovers takes no presses until that transition ends', () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    navigator.push('/getDiamondScreen');
    const closing = navigator.top().key;
    navigator.pop();
    // The closing page has already left the stack, yet the transition is still recorded under its
    // key. Home is on top and is held only because it is named in the second argument.
    transitionStarted(closing, [home]);
    pressControl({}, home, () => show('/wallpaperListScreen'));
    expect(navigator.top().name).toBe('/homeScreen');
    transitionEnded(closing);
    pressControl({}, home, () => show('/wallpaperListScreen'));
    expect(navigator.top().name).toBe('/wallpaperListScreen');
  });

  it.each([
    ['ads off', adsOff],
    ['the AdMob wait', admobTaps],
  ])('two tiles pressed in one moment with %s: only the first one opens its page', async (_case, config) => {
    installConfig(config);
    const home = onPage('/homeScreen');
    pressControl({}, home, () => show('/getDiamondScreen'));
    // Each `{}` is a new control, so the pending map, which is keyed by control, cannot stop this
    // press. With ads off, the first press has already covered home; while home is still on top,
    // the single page has to come from `show` itself.
    pressControl({}, home, () => show('/wallpaperListScreen'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
  });

  it('a tile whose move is pending does nothing on a second press, and acts again once the move has ended', async () => {
    installConfig(admobTaps);
    const home = onPage('/homeScreen');
    const tile = {};
    pressControl(tile, home, () => show('/getDiamondScreen'));
    await jest.advanceTimersByTimeAsync(500);
    pressControl(tile, home, () => show('/getDiamondScreen'));
    expect(h.lines.filter((line) => line === 'HELLO FORM NAVIGATION ')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(500);
    // Home must be on top again, or the next press would be dropped for its page and say nothing
    // about the pending move.
    navigator.pop();
    pressControl(tile, home, () => show('/getDiamondScreen'));
    expect(h.lines.filter((line) => line === 'HELLO FORM NAVIGATION ')).toHaveLength(2);
  });

  it('a press on a page with something over it does nothing', () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    navigator.openDialog('QuitDialog');
    pressControl({}, home, () => show('/getDiamondScreen'));
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', 'QuitDialog']);
  });

  it('"Continue to app" pressed twice 120 ms apart opens the game link once and the intro page once', async () => {
    installConfig({
      showAd: true,
      adType: 4,
      showAdsContinueBtn: true,
      showGameWebUrl: true,
      showGameWebUrlOnTap: true,
      urlForApp: 'https://game.example',
    });
    const housePage = onPage('/customAppOpen');
    const pill = {};
    pressControl(pill, housePage, continueToApp);
    await jest.advanceTimersByTimeAsync(120);
    pressControl(pill, housePage, continueToApp);
    await jest.advanceTimersByTimeAsync(3000);
    // The stack alone could not reveal a second run, because `push` ignores a repeat of the page
    // on top; the number of opened tabs does.
    expect(h.fake.callsTo('browser.openTab')).toHaveLength(1);
    expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen', '/introScreen']);
  });
});

describe('stackMoved', () => {
  adHarness();

  // The spread turns the readonly stack into the mutable `StackEntry[]` that the cases further
  // down take as a parameter.
  const entries = () => [...navigator.stack()];

  it.each([
    ['a page pushed over a page', () => navigator.push('/getDiamondScreen')],
    ['a page popped, uncovering a page', () => navigator.pop()],
  ])('%s: the page then on top takes no presses until its transition is over', async (_case, move) => {
    installConfig(adsOff);
    navigator.push('/homeScreen');
    navigator.push('/wallpaperListScreen');
    const before = entries();
    move();
    // A new top that is missing from `before` is a push and is carried alone. A top already in
    // `before` is a pop, recorded under the closing page with the uncovered page carried along.
    stackMoved(before, entries());
    expect(takesPresses(navigator.top().key)).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(takesPresses(navigator.top().key)).toBe(true);
  });

  it('a page pushed and popped again 150 ms later, no transition reported: the page under it is held until 400 ms after the pop', async () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    let before = entries();
    navigator.push('/getDiamondScreen');
    stackMoved(before, entries());
    await jest.advanceTimersByTimeAsync(150);
    before = entries();
    navigator.pop();
    // The pop starts a second transition under the same key, which cancels the limit set by the
    // push. Home is therefore held from 150 to 550 ms: still held at 450, free at 550. Left
    // running, the first limit would have released it at 400.
    stackMoved(before, entries());
    await jest.advanceTimersByTimeAsync(300);
    expect(takesPresses(home)).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(takesPresses(home)).toBe(true);
  });

  // Three early returns of `stackMoved`: the new top is a dialog, the top key has not changed, or
  // there was no entry before. In the dialog case the snapshot is taken before the dialog opens,
  // because the argument is evaluated first.
  it.each([
    ['a dialog opened over a page', (stack: StackEntry[]) => (navigator.openDialog('QuitDialog'), stack)],
    ['the same stack drawn again', (stack: StackEntry[]) => stack],
    ['a first drawing, from nothing', () => []],
  ])('%s: the entry on top takes presses at once', (_case, move) => {
    installConfig(adsOff);
    navigator.push('/homeScreen');
    const before = move(entries());
    stackMoved(before, entries());
    expect(takesPresses(navigator.top().key)).toBe(true);
  });

  it('a dialog closed over a page leaves the page taking presses at once', () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    navigator.openDialog('QuitDialog');
    // The uncovered page is in `before` but the entry that left is a dialog, so neither branch
    // starts a transition.
    const before = entries();
    navigator.pop();
    stackMoved(before, entries());
    pressControl({}, home, () => show('/getDiamondScreen'));
    expect(navigator.top().name).toBe('/getDiamondScreen');
  });
});

describe('a pending move', () => {
  adHarness();
  beforeEach(resetPresses);

  /** A tile on the page `routeKey` whose handler starts `moves` moves nobody ends, counting its runs. */
  function hangingTile(routeKey: string, moves = 1) {
    const tile = { runs: 0 };
    const press = () =>
      pressControl(tile, routeKey, () => {
        tile.runs += 1;
        // Repeated starts within one press keep a single pending record: each call cancels the
        // previous limit and sets a new one.
        for (let i = 0; i < moves; i++) startMove();
      });
    return { tile, press };
  }

  // The handler pushes nothing, so home stays on top and only the pending record can drop the
  // second press. Its limit removes the record at 12 000 ms, one step after the first case.
  it.each([
    [11_999, 1],
    [12_000, 2],
  ])('that never ends: a second press %i ms after the first has run the handler %i times', async (wait, runs) => {
    installConfig(adsOff);
    const { tile, press } = hangingTile(onPage('/homeScreen'));
    press();
    await jest.advanceTimersByTimeAsync(wait);
    press();
    expect(tile.runs).toBe(runs);
  });

  it.each([
    ['one move', 1],
    ['two moves', 2],
  ])(
    'a tile whose handler starts %s, ended at once, then pressed again: the new move is held its own 12 s',
    async (_case, moves) => {
      installConfig(adsOff);
      const home = onPage('/homeScreen');
      const { tile, press } = hangingTile(home, moves);
      press();
      // With ads off this move ends at once, and settling goes by origin page, so the hanging tile
      // on the same page is released too.
      pressControl({}, home, () => show('/getDiamondScreen'));
      navigator.pop();
      await jest.advanceTimersByTimeAsync(5000);
      press();
      // The tile ran again at 5 s, so its new limit falls at 17 s and the press at 13 s must be
      // dropped. A leftover limit from the first press would fire at 12 s and free it early. With
      // two moves, the first of them can be cancelled only by the second start, since settling
      // knows just the latest cancel.
      await jest.advanceTimersByTimeAsync(8000);
      press();
      expect(tile.runs).toBe(2);
      await jest.advanceTimersByTimeAsync(4000);
      press();
      expect(tile.runs).toBe(3);
    },
  );

  it('a move ending on another page leaves the pending move of this page held', async () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    const { tile, press } = hangingTile(home);
    press();
    navigator.push('/wallpaperListScreen');
    pressControl({}, navigator.top().key, () => show('/getDiamondScreen'));
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/wallpaperListScreen', '/getDiamondScreen']);
    // Both pages above home have to go, so that the last press is refused for the pending move and
    // not for its page.
    navigator.pop();
    navigator.pop();
    press();
    expect(tile.runs).toBe(1);
  });

  it('a move the app starts by itself, outside any press, holds no control', () => {
    installConfig(adsOff);
    onPage('/homeScreen');
    // No press is being handled, so `startMove` returns without recording anything.
    show('/getDiamondScreen');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
  });

  it("a control outside the stack acts on the page on top, which is its press's origin only while it runs", () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    const seen: (string | undefined)[] = [];
    // An empty route key skips the page check, and the origin is then taken from the entry on top
    // as the press begins.
    pressControl({}, '', () => {
      seen.push(currentPressOrigin());
      show('/getDiamondScreen');
    });
    seen.push(currentPressOrigin());
    expect(seen).toEqual([home, undefined]);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
  });
});

describe('resetPresses', () => {
  adHarness();
  beforeEach(resetPresses);

  it('frees every control and page at once, and no old limit cuts a later move or transition short', async () => {
    installConfig(adsOff);
    const home = onPage('/homeScreen');
    const tile = { runs: 0 };
    const press = () =>
      pressControl(tile, home, () => {
        tile.runs += 1;
        startMove();
      });
    press();
    transitionStarted(home);
    await jest.advanceTimersByTimeAsync(100);
    resetPresses();
    expect(takesPresses(home)).toBe(true);
    press();
    transitionStarted(home);
    // The clock is at 450 ms. The transition restarted at 100 holds until 500, while the one
    // dropped by the reset would have ended at 400 and taken the new one with it.
    await jest.advanceTimersByTimeAsync(350);
    expect(takesPresses(home)).toBe(false);
    // Now at 12 050 ms: the old move's limit would have passed at 12 000, the new one runs until
    // 12 100. The page is free again by this time, so the pending move alone drops the press.
    await jest.advanceTimersByTimeAsync(11_600);
    press();
    expect(tile.runs).toBe(2);
  });
});

describe('a transition', () => {
  adHarness();
  beforeEach(resetPresses);

  it.each([
    { ended: 'kept running', endAt: undefined, at: 650, takes: false },
    { ended: 'kept running', endAt: undefined, at: 700, takes: true },
    { ended: 'ended 100 ms in', endAt: 100, at: 650, takes: false },
    { ended: 'ended 100 ms in', endAt: 100, at: 700, takes: true },
  ])(
    'started at 0 ms ($ended) and again at 300 ms: at $at ms the page takes presses: $takes',
    async ({ endAt, at, takes }) => {
      const home = onPage('/homeScreen');
      transitionStarted(home);
      if (endAt !== undefined) {
        await jest.advanceTimersByTimeAsync(endAt);
        transitionEnded(home);
      }
      // Brings the clock to 300 ms in either case: a full 300 when nothing ended, or the remaining
      // 200 after an end at 100. The limit then runs from the second start to 700, whether the
      // first was cancelled by its end or by the restart.
      await jest.advanceTimersByTimeAsync(300 - (endAt ?? 0));
      transitionStarted(home);
      await jest.advanceTimersByTimeAsync(at - 300);
      expect(takesPresses(home)).toBe(takes);
    },
  );

  it('started again for a closing page without the page it uncovers: that page takes presses at once', () => {
    const home = onPage('/homeScreen');
    navigator.push('/getDiamondScreen');
    const closing = navigator.top().key;
    navigator.pop();
    transitionStarted(closing, [home]);
    // Starting again under the same key first ends the old record and frees every key it carried,
    // home included; the new record carries the closing page alone.
    transitionStarted(closing);
    expect(takesPresses(home)).toBe(true);
  });

  it('reported ended for a page no transition carries changes nothing', () => {
    const home = onPage('/homeScreen');
    expect(() => transitionEnded(home)).not.toThrow();
    expect(takesPresses(home)).toBe(true);
  });
});
