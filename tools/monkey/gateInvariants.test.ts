/*
 * Drives the three ad gate checkers with hand-written stack changes, taps and console lines, all
 * timed in milliseconds, and compares the problems they return. The checkers keep state between
 * feed calls, so each case builds its own, and several cases feed twice to show that taps or an
 * exit seen earlier still count later.
 */
import { AfterExitChecker, FullScreenChecker, PushOriginChecker, type KeyedStackChange } from './gateInvariants';

/**
 * Each entry is written as route#id: the whole text is the key, and the part before # is the name,
 * so two entries of one route can be told apart.
 */
const change = (seq: number, at: number, ...entries: string[]): KeyedStackChange => ({
  seq,
  at,
  names: entries.map((e) => e.split('#')[0]),
  keys: entries,
});

const line = (at: number, text: string) => ({ at, text });

describe('no page pushed onto a page other than where its tap was made', () => {
  // The first stack is just a baseline, and /introScreen is a page that may be pushed without a
  // tap, so feeding this yields no problem.
  const start = [change(0, 0, '/splashScreen#1'), change(1, 10, '/splashScreen#1', '/introScreen#2')];

  // The push comes at 500. A tap at 100 can explain it, while one at 600 lies beyond the 2 ms
  // clock slack.
  it.each([
    ['a push onto the page tapped', [{ at: 100, top: '/introScreen#2' }], []],
    [
      'a push onto a page that no tap was made on',
      [{ at: 100, top: '/splashScreen#1' }],
      ['"/homeScreen" pushed onto /introScreen, where no tap asked for it'],
    ],
    [
      'a push older than its tap',
      [{ at: 600, top: '/introScreen#2' }],
      ['"/homeScreen" pushed onto /introScreen, where no tap asked for it'],
    ],
  ])('%s', (_case, taps, expected) => {
    const checker = new PushOriginChecker();
    checker.feed(start, []);
    expect(checker.feed([change(2, 500, '/splashScreen#1', '/introScreen#2', '/homeScreen#3')], taps)).toEqual(
      expected,
    );
  });

  // The tap arrives with the first feed and is kept for the second, where /homeScreen uses it. The
  // next push lands on /homeScreen#3, a key on which no tap was made.
  it('one tap accounts for one push: two pages stacked by one tap is a violation', () => {
    const checker = new PushOriginChecker();
    checker.feed(start, [{ at: 100, top: '/introScreen#2' }]);
    const problems = checker.feed(
      [
        change(2, 500, '/splashScreen#1', '/introScreen#2', '/homeScreen#3'),
        change(3, 510, '/splashScreen#1', '/introScreen#2', '/homeScreen#3', '/getDiamondScreen#4'),
      ],
      [],
    );
    expect(problems).toEqual(['"/getDiamondScreen" pushed onto /homeScreen, where no tap asked for it']);
  });
});

describe('at most one full-screen ad loading or on screen', () => {
  // The last two rows depend on the app-open time-out: the load at 0 must have lapsed by 5000 but
  // still be pending at 1000. In the second row the answer precedes the ad at the same time 300;
  // swapped, they would count as one loading plus one shown.
  it.each([
    [
      'two Facebook loads at once',
      [line(0, '[sim] facebook load interstitial f'), line(50, '[sim] facebook load interstitial f')],
      1,
    ],
    [
      'a load answered and shown, then the next',
      [
        line(0, '[sim] facebook load interstitial f'),
        line(300, '[sim] facebook loaded interstitial f'),
        line(300, '[sim] screen ad on facebookInterstitial'),
        line(900, '[sim] screen ad off facebookInterstitial'),
        line(950, '[sim] facebook load interstitial f'),
      ],
      0,
    ],
    [
      'a load the app gave up on, then the next',
      [line(0, '[sim] admob load appOpen o'), line(5000, '[sim] facebook load interstitial f')],
      0,
    ],
    [
      'an interstitial drawn while the app-open load is still awaited',
      [line(0, '[sim] admob load appOpen o'), line(1000, '[sim] screen ad on interstitial')],
      1,
    ],
  ])('%s', (_case, lines, violations) => {
    expect(new FullScreenChecker().feed(lines)).toHaveLength(violations);
  });
});

describe('nothing after exit', () => {
  it('flags ad requests and stack moves after the exit line, not before', () => {
    const checker = new AfterExitChecker();
    expect(
      checker.feed(
        [change(4, 100, '/splashScreen#1')],
        [line(50, '[sim] admob load interstitial i'), line(200, '[sim] exit')],
      ),
    ).toEqual([]);
    // The exit at 200 is remembered from the first feed. The loaded line at 850 is an answer, not
    // a request, so it goes unreported, while the show at 800 and the stack change at 900 are
    // listed in time order.
    expect(
      checker.feed(
        [change(5, 900, '/splashScreen#1', '/introScreen#2')],
        [line(800, '[sim] facebook show interstitial f'), line(850, '[sim] facebook loaded interstitial f')],
      ),
    ).toEqual(['after exit: [sim] facebook show interstitial f', 'after exit: stack /splashScreen > /introScreen']);
  });
});
