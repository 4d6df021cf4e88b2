/*
 * Exercises the stack shape rules, the reading of page moves from consecutive stacks, and the
 * minimum waits before those moves. Small builders turn short texts into records, and the ad
 * fields passed in decide which wait applies. Most wait cases hand over a whole record with start
 * time 0; the last one feeds a single checker in pieces to test what it carries over.
 */
import { pageMoves, stackViolations, WaitChecker, waitViolations, type StackChange } from './invariants';
import type { AdFields } from './scenarios';

/**
 * The defaults select the AdMob path: ads on, adType 1 and a tap count other than 0. Overrides are
 * spread last so that they win.
 */
const fields = (f: Partial<AdFields>): AdFields => ({
  showAd: true,
  adType: 1,
  adsCountOnTap: 3,
  adsCountOnPop: 3,
  onPopisAds: true,
  showAppOpen: false,
  showGameWebUrl: false,
  showGameWebUrlOnTap: false,
  showGameWebUrlOnPop: false,
  ...f,
});

/**
 * Names are split at spaces, and seq is simply the position in the list.
 */
const stacks = (...entries: [number, string][]): StackChange[] =>
  entries.map(([at, names], seq) => ({ seq, at, names: names.split(' ') }));

describe('monkey invariants', () => {
  // The rule about an entry on top of itself covers dialogs as well as pages, as the last row
  // shows.
  it.each([
    ['/splashScreen /introScreen', []],
    ['/introScreen', ['splash page not at the bottom: /introScreen']],
    [
      '/splashScreen /homeScreen /homeScreen',
      ['"/homeScreen" on top of itself: /splashScreen > /homeScreen > /homeScreen'],
    ],
    ['/splashScreen QuitDialog QuitDialog', ['"QuitDialog" on top of itself: /splashScreen > QuitDialog > QuitDialog']],
  ])('stack %s', (names, expected) => {
    expect(stackViolations({ seq: 0, at: 0, names: names.split(' ') })).toEqual(expected);
  });

  // The dialog opens at 5 and closes at 6 without producing a move. The pop at 8 takes its name
  // from the stack before it, since the page is gone from the one after.
  it('tells page moves from dialogs opening and closing', () => {
    const moves = pageMoves(
      stacks(
        [0, '/splashScreen'],
        [5, '/splashScreen QuitDialog'],
        [6, '/splashScreen'],
        [7, '/splashScreen /introScreen'],
        [8, '/splashScreen'],
      ),
    );
    expect(moves.map((m) => `${m.kind} ${m.name}`)).toEqual(['push /introScreen', 'pop /introScreen']);
  });

  const changes = stacks(
    [0, '/splashScreen'],
    [3100, '/splashScreen /introScreen'],
    [5000, '/splashScreen /introScreen /homeScreen'],
  );

  // With the push at 5000, a line counts up to 4002, which is the 1000 ms wait less 2 ms of slack.
  // So 4000 passes and 4100 does not.
  it.each([
    ['a push 1 s after its line', 4000, []],
    ['a push 0.9 s after its line', 4100, ['"/homeScreen" pushed less than 1 s after its tap (AdMob path)']],
  ])('AdMob: %s', (_case, lineAt, expected) => {
    const lines = [{ at: lineAt, text: 'HELLO FORM NAVIGATION 2 /homeScreen' }];
    expect(waitViolations(fields({}), changes, lines, 0)).toEqual(expected);
  });

  // At the second push, at 5200, the line from 4000 would still be old enough and within the 5000
  // ms horizon, so the one violation arises because the first push already took it.
  it('a line is used once: two pushes need two taps', () => {
    const twice = stacks(
      [0, '/splashScreen'],
      [3100, '/splashScreen /introScreen'],
      [5000, '/splashScreen /introScreen /homeScreen'],
      [5100, '/splashScreen /introScreen'],
      [5200, '/splashScreen /introScreen /homeScreen'],
    );
    const lines = [{ at: 4000, text: 'HELLO FORM NAVIGATION 2 /homeScreen' }];
    expect(waitViolations(fields({ onPopisAds: false }), twice, lines, 0)).toHaveLength(1);
  });

  // The minimum is 1000 + 2000 = 3000 ms from the start, and 2500 falls short. Turning ads off
  // does not lift this wait.
  it('the entry page must wait for the gate and the app-open step', () => {
    expect(
      waitViolations(
        fields({ showAd: false }),
        stacks([0, '/splashScreen'], [2500, '/splashScreen /introScreen']),
        [],
        0,
      ),
    ).toEqual(['"/introScreen" after 2500 ms, before the app-open wait']);
  });

  // The pop at 4000 accepts a tab opened up to 3002, hence 3000 passes and 3500 fails. The push of
  // /homeScreen needs no tab because the on-tap switch stays off.
  it('with the game web URL on back presses, a pop needs an opened tab 1 s before it', () => {
    const f = fields({ adType: 4, showGameWebUrl: true, showGameWebUrlOnPop: true });
    const popped = stacks(
      [0, '/splashScreen'],
      [3000, '/splashScreen /introScreen'],
      [3500, '/splashScreen /introScreen /homeScreen'],
      [4000, '/splashScreen /introScreen'],
    );
    expect(waitViolations(f, popped, [{ at: 3000, text: '[sim] browser https://x.y' }], 0)).toEqual([]);
    expect(waitViolations(f, popped, [{ at: 3500, text: '[sim] browser https://x.y' }], 0)).toEqual([
      '"/homeScreen" popped less than 1 s after the game web URL opened',
    ]);
  });
});

describe('the wait checker fed piece by piece', () => {
  // No start time is given, so the first stack sets it to 0 and the push at 3300 is late enough.
  // Counted from the piece at 3200 it would be 100 ms and be reported. The last stack of each
  // piece is also kept, or a piece with one stack could show no move.
  it('measures the app-open wait from the start of the record, not from the last piece', () => {
    const checker = new WaitChecker(fields({ showAd: false }));
    expect(checker.feed(stacks([0, '/splashScreen'], [100, '/splashScreen QuitDialog']), [])).toEqual([]);
    expect(checker.feed([{ seq: 2, at: 3200, names: ['/splashScreen', 'QuitDialog'] }], [])).toEqual([]);
    expect(checker.feed([{ seq: 3, at: 3300, names: ['/splashScreen', 'QuitDialog', '/introScreen'] }], [])).toEqual(
      [],
    );
  });
});
