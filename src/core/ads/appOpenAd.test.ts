/*
 * Runs the step that follows the splash page against a fake ad SDK and a clock moved by hand, and
 * checks the page stack, the debug lines and the SDK calls it leaves behind. A test installs a
 * configuration, starts the step, answers the pending load through `h.fake.appOpenLoads`, then
 * moves the clock to just before and just onto a limit. Two waits follow one another: up to 3 s
 * for the load's answer, then 2 s until the next page. The later blocks make the SDK, the ad or
 * the navigator throw, where the step still has to end without a second push or a hold left
 * behind.
 */
import type { Adunit } from '../config/Adunit';
import { navigator } from '../navigation/navigator';
import type { FakeAppOpenAd, PendingLoad } from '../session/fakePlatform';
import { exitApp } from '../session/appSession';
import { adHarness } from '../testing/adHarness';
import { admobIds, installConfig, stackNames } from '../testing/configure';
import { appopenAd, lastAppOpenAd } from './appOpenAd';
import { isFullScreenAdBusy } from './fullScreenAd';

/**
 * The two records carry different ids, so the recorded SDK call tells which one was read: adType 1
 * reads `admobAdIds`, adType 3 reads `adxAdIds`.
 */
const ids = {
  admobAdIds: admobIds({ appOpenId: 'admob-open' }),
  adxAdIds: admobIds({ appOpenId: 'adx-open' }),
};

describe('appopenAd', () => {
  const h = adHarness();

  // The switches are compared with `=== true`, so an absent one counts as off, and `showAd` is
  // tested before the source: adType 4 with ads off still leads to the intro page. The house ad is
  // the one row that ends elsewhere.
  it.each<[string, Partial<Adunit>, string]>([
    ['ads off', { showAd: false }, '/introScreen'],
    ['ads off with the house ad named', { showAd: false, showAppOpen: true, adType: 4 }, '/introScreen'],
    ['no app-open ad', { showAd: true, showAppOpen: false, adType: 4 }, '/introScreen'],
    ['Facebook', { showAd: true, showAppOpen: true, adType: 2 }, '/introScreen'],
    // A configuration without its switches must not keep the user on the splash page.
    ['showAd absent', {}, '/introScreen'],
    ['showAppOpen absent while ads are on', { showAd: true, adType: 1 }, '/introScreen'],
    ['adType absent with the app-open ad on', { showAd: true, showAppOpen: true }, '/introScreen'],
    ['the house ad', { showAd: true, showAppOpen: true, adType: 4 }, '/customAppOpen'],
  ])('%s: waits 2 s, then pushes %s', async (_case, fields, next) => {
    installConfig(fields);
    // The step has no await inside, so it has run to its end and its 2 s wait is already counting
    // when the clock is first moved.
    void appopenAd();
    await jest.advanceTimersByTimeAsync(1999);
    expect(stackNames()).toEqual(['/splashScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', next]);
    // Neither the house page nor Facebook asks the SDK for an app-open ad, so the call list stays
    // empty for them too.
    expect(h.fake.calls).toEqual([]);
    expect(h.lines).toEqual([]);
  });

  it.each([
    [1, 'admob-open'],
    [3, 'adx-open'],
  ])('adType %i: shows the loaded ad from %s and opens the intro page 2 s after the load', async (adType, id) => {
    installConfig({ showAd: true, showAppOpen: true, adType, ...ids });
    await appopenAd();
    expect(h.fake.callsTo('admob.loadAppOpen')).toEqual([`admob.loadAppOpen ${id}`]);
    // One millisecond short of the 3 s load limit: the load is still open and no page wait has
    // begun.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(stackNames()).toEqual(['/splashScreen']);

    // The answer runs `onLoaded` synchronously. With no dialog open, the ad is shown before
    // `succeed` returns, and the 2 s wait for the intro page starts here.
    const ad = h.fake.appOpenLoads[0].succeed();
    expect(h.lines).toEqual(['Ad is Loaded']);
    expect(ad.showCount).toBe(1);
    expect(lastAppOpenAd()).toBe(ad);
    // The first answer has set `answered`, so `settles` turns both of these away. Without that,
    // the ad would be shown twice and further pushes would be timed.
    h.fake.appOpenLoads[0].succeed();
    h.fake.appOpenLoads[0].fail();
    await jest.advanceTimersByTimeAsync(1999);
    expect(stackNames()).toEqual(['/splashScreen']);
    // The spy passes calls through, so the stack still changes. Set just before the push is due,
    // it counts that push and anything a repeated answer might add in the 10 s after it.
    const push = jest.spyOn(navigator, 'push');
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(ad.showCount).toBe(1);
  });

  it('a failed load is logged and the intro page follows 2 s later', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    await appopenAd();
    h.fake.appOpenLoads[0].fail({ code: '3', message: 'No fill.' });
    expect(h.lines).toEqual(['failed to load ad -->{"code":"3","message":"No fill."}']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    // `lastLoaded` is set in `onLoaded` alone, so a failure leaves it as it was.
    expect(lastAppOpenAd()).toBeUndefined();
  });

  it('a load that never answers ends as a failed load after its time-out; a late answer shows nothing', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    await appopenAd();
    // The time-out goes through the same `failed` path as an SDK failure, with its own error
    // object; its text is worked out from the limit, 3000 / 1000 giving "3 s".
    await jest.advanceTimersByTimeAsync(3_000);
    expect(h.lines).toEqual(['failed to load ad -->{"code":"timeout","message":"no answer within 3 s"}']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    // The time-out has set `answered`, so `onLoaded` returns before it reaches `show`. Otherwise
    // the ad would cover an intro page the user is already on.
    const late = h.fake.appOpenLoads[0].succeed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(late.showCount).toBe(0);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });

  it('counts as the one full-screen ad while it loads, and no longer once it has answered', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    await appopenAd();
    expect(isFullScreenAdBusy()).toBe(true);
    // The hold ends with the answer, not with the page change: the slot is free here although the
    // intro page is still 2 s away.
    h.fake.appOpenLoads[0].fail();
    expect(isFullScreenAdBusy()).toBe(false);
  });

  it('requests the text "null" when the app-open id is absent', async () => {
    // The record exists but has no app-open id. `asText` makes that the text "null" and the
    // request still goes out, unlike an absent record, which stops the step before any request.
    installConfig({ showAd: true, showAppOpen: true, adType: 1, admobAdIds: admobIds({}) });
    await appopenAd();
    expect(h.fake.callsTo('admob.loadAppOpen')).toEqual(['admob.loadAppOpen null']);
  });

  // Types 7 and 0 name no source, so the Google branch is skipped silently. Type 3 needs
  // `adxAdIds`, and reading the absent record throws before `holdFullScreen` is called, so there
  // is one error line and no hold to give back.
  it.each<[string, Partial<Adunit>, string[]]>([
    ['an unknown adType', { showAd: true, showAppOpen: true, adType: 7 }, []],
    ['adType 0', { showAd: true, showAppOpen: true, adType: 0 }, []],
    [
      'the id record absent',
      { showAd: true, showAppOpen: true, adType: 3, admobAdIds: ids.admobAdIds },
      ['ERROR ::: MissingFieldError: required configuration field "adxAdIds" is absent'],
    ],
  ])('%s: no ad is asked for, and the intro page follows after 2 s', async (_case, fields, lines) => {
    installConfig(fields);
    const step = appopenAd();
    await jest.advanceTimersByTimeAsync(2000);
    // The missing record is caught and logged inside the step, so its promise must not reject.
    await expect(step).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    expect(h.lines).toEqual(lines);
    expect(h.fake.calls).toEqual([]);
    expect(isFullScreenAdBusy()).toBe(false);
  });

  it('the intro page waits its 2 s after an id record that is absent', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1 });
    // The error comes at once, but it must not shorten the wait: the catch falls through to the
    // same 2 s push as a plain start.
    void appopenAd();
    await jest.advanceTimersByTimeAsync(1999);
    expect(stackNames()).toEqual(['/splashScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });
});

describe('appopenAd: late answers, QUIT and an SDK that throws', () => {
  const h = adHarness();

  beforeEach(() => installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids }));

  it('a step started after QUIT asks for no ad and pushes nothing', async () => {
    // The exit check comes first in the step, ahead of reading the configuration, so no hold is
    // taken and no timer is set.
    exitApp();
    await appopenAd();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.fake.appOpenLoads).toEqual([]);
    expect(h.lines).toEqual([]);
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  // The rows pass functions because the load they answer exists only once the step has run.
  it.each<[string, (load: PendingLoad<FakeAppOpenAd>) => void]>([
    ['succeeds', (load) => load.succeed()],
    ['fails', (load) => load.fail()],
  ])('a load that %s after QUIT shows nothing and writes no line', async (_case, answer) => {
    await appopenAd();
    exitApp();
    answer(h.fake.appOpenLoads[0]);
    // Ten seconds also run past the 3 s load limit, which must stay as silent after QUIT as the
    // answer itself.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.fake.appOpenLoads[0].ad?.showCount ?? 0).toBe(0);
    expect(h.lines).toEqual([]);
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  it('a load that answers leaves no time-out behind once the intro page is open', async () => {
    await appopenAd();
    h.fake.appOpenLoads[0].succeed();
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    // The load limit would fall due at 3 s, one second after the intro page opened, so a count of
    // 0 here proves that the answer cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a late failure after the time-out writes no second line', async () => {
    await appopenAd();
    await jest.advanceTimersByTimeAsync(3000);
    // Were this let through, it would log again and time a second push of the intro page.
    h.fake.appOpenLoads[0].fail({ code: '3', message: 'late' });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.lines).toEqual(['failed to load ad -->{"code":"timeout","message":"no answer within 3 s"}']);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });
});

describe('appopenAd with an SDK whose calls throw', () => {
  const h = adHarness({
    admob: {
      loadAppOpen: () => {
        throw new Error('sdk gone');
      },
    },
  });

  it('a load call that throws is logged, frees the full-screen slot and the intro page follows 2 s later', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    // The catch in `loadAppOpenAd` cancels the time-out, releases the hold and rethrows;
    // `appopenAd` then logs the error and falls through to its last push. The awaited step
    // therefore resolves.
    await appopenAd();
    expect(h.lines[0]).toBe('ERROR ::: Error: sdk gone');
    expect(isFullScreenAdBusy()).toBe(false);
    await jest.advanceTimersByTimeAsync(1999);
    expect(stackNames()).toEqual(['/splashScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    // Well past the 3 s limit: a time-out left armed would have written "failed to load ad" and
    // timed a second push.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.lines.filter((line) => line.startsWith('failed to load ad'))).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('appopenAd with an SDK that throws once it has the callbacks', () => {
  // Keeps the `onLoaded` callback handed to the SDK, so that the test can still answer a load
  // whose call has thrown.
  let answer: ((ad: FakeAppOpenAd) => void) | undefined;
  const h = adHarness({
    admob: {
      loadAppOpen: (_id, callbacks) => {
        answer = callbacks.onLoaded as (ad: FakeAppOpenAd) => void;
        throw new Error('sdk gone');
      },
    },
  });

  it('a late answer to a load that threw shows nothing over the intro page', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    await appopenAd();
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    const shown: string[] = [];
    // The throw marked the load as answered, so this ad is turned away even though the SDK held
    // valid callbacks. Its `show` records into `shown`, which must stay empty.
    answer?.({ label: 'AppOpenAd#late', showCount: 0, toString: () => 'late', show: () => shown.push('late') });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shown).toEqual([]);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
    expect(h.lines).toEqual(['ERROR ::: Error: sdk gone']);
  });
});

describe('appopenAd with an ad whose show throws', () => {
  const h = adHarness();

  it('the failure is one debug line, and the intro page still opens 2 s after the load', async () => {
    installConfig({ showAd: true, showAppOpen: true, adType: 1, ...ids });
    await appopenAd();
    h.fake.appOpenLoads[0].succeed({
      label: 'AppOpenAd#broken',
      showCount: 0,
      toString: () => 'broken',
      // The step catches this around `ad.show()` alone, so the push timed right after it is still
      // reached.
      show: () => {
        throw new Error('activity gone');
      },
    });
    expect(h.lines).toEqual(['Ad is Loaded', 'ERROR ::: Error: activity gone']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(stackNames()).toEqual(['/splashScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });
});

describe('appopenAd with a stack that refuses the timed push', () => {
  const h = adHarness();

  it('the failure is one debug line, and the app goes on', async () => {
    // Ads off is the shortest way to a timed push, with no load or ad involved.
    installConfig({ showAd: false });
    jest.spyOn(navigator, 'push').mockImplementation(() => {
      throw new Error('router gone');
    });
    void appopenAd();
    // The push runs from a timer, long after the step's promise has settled, so no caller could
    // catch its error; it has to be turned into a debug line where it happens.
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.lines).toEqual(['Navigation failed -->Error: router gone']);
    expect(stackNames()).toEqual(['/splashScreen']);
  });
});
