/*
 * Drives readyAhead and idleQueue with idle periods the test hands out by hand, so each case
 * decides how much time a step sees. A real Navigator supplies the stack changes, while running a
 * page or fetching a picture only adds a line to a log whose order is checked. The last group
 * tests the timer-based substitute for idle callbacks under fake timers.
 */
import { Navigator } from '../core/navigation/navigator';
import type { RouteName } from '../core/navigation/routeNames';
import { requestIdleFallback, type IdleDeadline } from '../ui/defer';
import { idleQueue, maxWaitMs, minIdleMs, readyAhead } from './readyAhead';

// The main thread's idle periods, handed out by the test one at a time.
function idleTime() {
  const waiting: { callback: (deadline: IdleDeadline) => void }[] = [];
  return {
    requestIdle: (callback: (deadline: IdleDeadline) => void) => void waiting.push({ callback }),
    // A getter, so each read gives the current length rather than the one at creation.
    get waiting() {
      return waiting.length;
    },
    /** One idle period with `ms` left (or the wait timed out), given to the callback asked for first. */
    giveWith(timeRemaining: () => number, didTimeout = false) {
      // Taken off the list before it is called, because the callback may ask for idle time again
      // and that request has to stay queued.
      const next = waiting.shift();
      if (!next) throw new Error('nothing waits for idle time');
      next.callback({ didTimeout, timeRemaining });
    },
    // The time left never shrinks here, so any value of at least minIdleMs lets the whole queue
    // run in one period.
    give(ms: number, didTimeout = false) {
      this.giveWith(() => ms, didTimeout);
    },
    /** Idle periods with ample time until nothing waits any more. */
    drain() {
      while (waiting.length > 0) this.give(50);
    },
  };
}

const ahead: { [R in RouteName]?: RouteName[] } = {
  '/splashScreen': ['/introScreen', '/homeScreen'],
  '/introScreen': ['/homeScreen'],
  '/homeScreen': ['/brixSkinToolScreen', '/wallpaperListScreen'],
};
const pictures: { [R in RouteName]?: string[] } = {
  '/introScreen': ['intro.webp', 'logo.png'],
  '/homeScreen': ['menu.webp'],
  '/wallpaperListScreen': ['wall1.jpg', 'wall2.jpg'],
  // Drawn again on the hub: fetched once all the same.
  '/brixSkinToolScreen': ['hub.png', 'menu.webp'],
};

function setUp() {
  const idle = idleTime();
  const navigator = new Navigator('/splashScreen');
  const done: string[] = [];
  // The plan for the splash page is queued at once, so one idle request is already waiting when
  // setUp returns.
  const stop = readyAhead({
    navigator,
    leadsTo: (route) => ahead[route] ?? [],
    picturesOf: (route) => pictures[route] ?? [],
    runPage: (route) => void done.push(`run ${route}`),
    fetchPicture: (asset) => void done.push(`fetch ${asset}`),
    queue: idleQueue(idle.requestIdle),
  });
  return { idle, navigator, done, stop };
}

describe('getting the next pages ready in idle time', () => {
  it("runs the next pages' code first, then fetches their pictures page by page, each once", () => {
    const { idle, done } = setUp();
    idle.drain();
    expect(done).toEqual([
      'run /introScreen',
      'run /homeScreen',
      'fetch intro.webp',
      'fetch logo.png',
      'fetch menu.webp',
    ]);
  });

  it('works only while enough of an idle period is left, and asks again for the rest', () => {
    const { idle, done } = setUp();
    // This period still makes the plan, but 7 ms is under the minimum of 8, so no step runs and
    // the queue asks again.
    idle.give(minIdleMs - 1);
    expect(done).toEqual([]);

    // One reading before each step: 12 ms runs the first, 8 ms just suffices for the second, 7 ms
    // stops the third.
    const left = [minIdleMs + 4, minIdleMs, minIdleMs - 1];
    idle.giveWith(() => left.shift() ?? 0);
    expect(done).toEqual(['run /introScreen', 'run /homeScreen']);
    expect(idle.waiting).toBe(1);
  });

  it('gets one step done when no idle period has come within the longest wait', () => {
    const { idle, done } = setUp();
    // With no time left, only the timeout lets a step through, and only the first of the period.
    idle.give(0, true);
    expect(done).toEqual(['run /introScreen']);
    idle.give(0, true);
    expect(done).toEqual(['run /introScreen', 'run /homeScreen']);
  });

  it('drops what is left for a page once another is on top, and never repeats what was done', () => {
    const { idle, navigator, done } = setUp();
    idle.give(0, true);
    // The push clears the steps left for the splash page and reuses the idle request already
    // outstanding.
    navigator.push('/homeScreen');
    idle.drain();
    expect(done).toEqual([
      'run /introScreen',
      'run /brixSkinToolScreen',
      'run /wallpaperListScreen',
      'fetch hub.png',
      'fetch menu.webp',
      'fetch wall1.jpg',
      'fetch wall2.jpg',
    ]);

    // The hub leads nowhere in this table. Back on the menu, its pages count as run and its fetch
    // steps find every picture already fetched, so the log stays at seven lines.
    navigator.push('/brixSkinToolScreen');
    navigator.pop();
    idle.drain();
    expect(done).toHaveLength(7);
  });

  it("keeps the page's plan while a dialog lies over it, and stops following the stack when told", () => {
    const { idle, navigator, done, stop } = setUp();
    // Opening the dialog changes the stack and makes a new plan, but the top page is still the
    // splash page.
    navigator.openDialog('QuitDialog');
    idle.drain();
    expect(done).toContain('fetch menu.webp');

    stop();
    navigator.pop();
    navigator.push('/homeScreen');
    expect(idle.waiting).toBe(0);
  });

  it('logs a step that throws and goes on with the next', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const idle = idleTime();
    const after = jest.fn();
    idleQueue(idle.requestIdle).plan(() => [
      () => {
        throw new Error('no such page');
      },
      after,
    ]);
    idle.drain();
    expect(lines).toEqual(['Ready ahead failed -->Error: no such page']);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it(`makes its plan in idle time, asking for it with a ${maxWaitMs} ms limit and only while steps are left`, () => {
    // This mock never calls back, so the first request stays outstanding and the second plan must
    // not add another.
    const requestIdle = jest.fn();
    const makeSteps = jest.fn(() => []);
    const queue = idleQueue(requestIdle);
    queue.plan(makeSteps);
    queue.plan(makeSteps);
    expect(makeSteps).not.toHaveBeenCalled();
    expect(requestIdle).toHaveBeenCalledTimes(1);
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: maxWaitMs });

    const [[run]] = requestIdle.mock.calls as [[(deadline: IdleDeadline) => void]];
    run({ didTimeout: false, timeRemaining: () => 50 });
    // Two plans were asked for but only the latest is made; as it has no steps, no further idle
    // time is requested.
    expect(makeSteps).toHaveBeenCalledTimes(1);
    expect(requestIdle).toHaveBeenCalledTimes(1);
  });
});

describe('idle time where the browser has no idle callbacks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands out a short slice after a pause', () => {
    const callback = jest.fn((deadline: IdleDeadline) => deadline.timeRemaining());
    requestIdleFallback(callback);
    jest.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // didTimeout is false here, so a slice shorter than minIdleMs would never let the queue run a
    // step.
    expect(callback.mock.results[0].value).toBeGreaterThanOrEqual(minIdleMs);
    expect(callback.mock.calls[0][0].didTimeout).toBe(false);
  });
});
