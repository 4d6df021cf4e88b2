/*
 * Drives the manager's two interstitial slots through a fake platform whose load and show answers
 * the tests fire by hand. A test installs a configuration, asks for a load, answers it through
 * `h.fake.interstitialLoads`, then reads the slots, the logged lines, the page stack and the ad's
 * show count or disposal. The slots and attempt counts are module state, so the indices and totals
 * below hold when a test starts from empty slots. The configuration must be in place before a
 * load, because the ad unit id is looked up at that moment.
 */
import type { Adunit } from '../config/Adunit';
import { navigator } from '../navigation/navigator';
import { admobIds, installConfig, stackNames } from '../testing/configure';
import { adHarness } from '../testing/adHarness';
import { popCounter } from './counters';
import type { FakeInterstitial, PendingLoad } from '../session/fakePlatform';
import { exitApp } from '../session/appSession';
import { isFullScreenAdBusy } from './fullScreenAd';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';

/**
 * The two records carry different interstitial ids, so a recorded request shows which record the
 * load read.
 */
const ids = {
  admobAdIds: admobIds({ interstitialId: 'admob-inter' }),
  adxAdIds: admobIds({ interstitialId: 'adx-inter' }),
};

/**
 * `fields` is spread last, so a test can replace a default or blank it: `{ admobAdIds: undefined
 * }` removes the record that `ids` put there.
 */
const config = (fields: Partial<Adunit> = {}) => installConfig({ showAd: true, adType: 1, ...ids, ...fields });

describe('MyGoogleAdsManager loading', () => {
  const h = adHarness();

  it.each([
    [1, 'admob-inter'],
    [3, 'adx-inter'],
  ])('adType %i loads both ads from %s, in immersive mode', (adType, id) => {
    config({ adType });
    MyGoogleAdsManager.initGoogleLoad();
    expect(h.fake.callsTo('admob.loadInterstitial')).toEqual([
      `admob.loadInterstitial ${id}`,
      `admob.loadInterstitial ${id}`,
    ]);
    // Each line is written before its ad unit id is looked up, so a load that finds no id still
    // leaves one.
    expect(h.lines).toEqual(['google id inter-> {OnTap}', 'google id inter-> {backSpace}']);
    // Loads are listed in request order, and `initGoogleLoad` asks for the tap ad first: index 0
    // fills the tap slot, index 1 the back slot.
    const [tap, back] = h.fake.interstitialLoads.map((load) => load.succeed());
    expect(MyGoogleAdsManager.interstitialAd1).toBe(tap);
    expect(MyGoogleAdsManager.backSpaceInterstitialAd1).toBe(back);
    expect([tap.immersive, back.immersive]).toEqual([true, true]);
  });

  it('initGoogleLoad does nothing once both slots hold an ad, and refills both when one is empty', () => {
    config();
    MyGoogleAdsManager.initGoogleLoad();
    h.fake.interstitialLoads.forEach((load) => load.succeed());
    MyGoogleAdsManager.initGoogleLoad();
    expect(h.fake.interstitialLoads).toHaveLength(2);
    MyGoogleAdsManager.showInterstitialAd1();
    // The dismissal empties the tap slot and starts its reload, which makes the third load. That
    // load stays unanswered here.
    h.fake.interstitialLoads[0].ad?.fireDismissed();
    expect(h.fake.interstitialLoads).toHaveLength(3);
    // A pending load does not count as a held ad. With the tap slot empty both slots are requested
    // again, the full back slot included, so 3 loads become 5.
    MyGoogleAdsManager.initGoogleLoad();
    expect(h.fake.interstitialLoads).toHaveLength(5);
  });

  it.each([
    ['the id record', { admobAdIds: undefined }, 'admobAdIds'],
    ['the interstitial id', { admobAdIds: admobIds({}) }, 'admobAdIds.interstitialId'],
    ['the adx record for adType 3', { adType: 3, adxAdIds: undefined }, 'adxAdIds'],
  ])('without %s requests nothing and leaves the slot as it was', (_case, fields, field) => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    // Fills the slot under a complete configuration, so the failing request that follows has an ad
    // it could wrongly disturb.
    const ready = h.fake.interstitialLoads[0].succeed();
    config(fields);
    // The id lookup throws before the SDK is called. `load` catches and logs the error, so the
    // caller sees no exception, and the slot's ad is untouched.
    MyGoogleAdsManager.createInterstitialAd1();
    expect(h.fake.interstitialLoads).toHaveLength(1);
    expect(MyGoogleAdsManager.interstitialAd1).toBe(ready);
    // Just the last line is compared, since the "google id" line of the same request comes before
    // the error.
    expect(h.lines.slice(-1)).toEqual([
      `ERROR ::: MissingFieldError: required configuration field "${field}" is absent`,
    ]);
  });

  it('retries at once up to three attempts; the next request makes one more, with no retry', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    // Each failure starts the next load inside the `fail` call, so index `attempt + 1` exists by
    // the next turn. The third failure brings the count to 3, which is no longer below the limit,
    // and no fourth load follows.
    for (let attempt = 0; attempt < 3; attempt += 1) h.fake.interstitialLoads[attempt].fail();
    expect(h.fake.interstitialLoads).toHaveLength(3);
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(3);
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();

    // The slot is empty, so the due tap turns into a load request. A request does not reset the
    // attempt count: the failure below takes it from 3 to 4, still not under 3, hence no retry.
    MyGoogleAdsManager.presentDueTapAd();
    expect(h.fake.interstitialLoads).toHaveLength(4);
    h.fake.interstitialLoads[3].fail();
    expect(h.fake.interstitialLoads).toHaveLength(4);
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(4);

    MyGoogleAdsManager.presentDueTapAd();
    // A success sets the count back to 0, which gives later failures their retries again. The back
    // slot keeps its own count and was not touched by any of this.
    h.fake.interstitialLoads[4].succeed();
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(0);
    expect(MyGoogleAdsManager.backSpaceLoadAttempts).toBe(0);
  });

  it('takes each load answer once: a late failure after success starts no retry', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    const ad = h.fake.interstitialLoads[0].succeed();
    // The load's `answered` flag is already set, so this call returns at once. Otherwise it would
    // empty the slot, release the good ad and start a second load.
    h.fake.interstitialLoads[0].fail();
    expect(h.fake.interstitialLoads).toHaveLength(1);
    expect(MyGoogleAdsManager.interstitialAd1).toBe(ad);
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(0);
  });

  it('takes each load answer once: after a failure, a late success or a second failure changes nothing', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    // Taken before the failure, because the retry adds a second entry to the list and `first` must
    // go on meaning the original load.
    const [first] = h.fake.interstitialLoads;
    first.fail();
    first.fail();
    // This load was closed by its failure, so the ad handed over here goes nowhere. It is not put
    // in the slot and immersive mode is not set on it, which is why `immersive` stays undefined
    // below.
    const late = first.succeed();
    // One retry for the one failure, and the slot still waits for it.
    expect(h.fake.interstitialLoads).toHaveLength(2);
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(1);
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();
    expect(late.immersive).toBeUndefined();
  });

  it('a reload answered with the ad the slot already holds keeps that ad', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    const ad = h.fake.interstitialLoads[0].succeed();
    MyGoogleAdsManager.createInterstitialAd1();
    // Passing `ad` makes the fake answer with the same object. The displaced ad and the new one
    // are then identical, and releasing the displaced one would leave a disposed ad in the slot.
    h.fake.interstitialLoads[1].succeed(ad);
    expect(ad.disposed).toBe(false);
    expect(MyGoogleAdsManager.interstitialAd1).toBe(ad);
  });

  it('releases a ready ad that a newer load displaces, but never one on screen', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    // A load does not wait for one already outstanding on the same slot, so two answers can arrive
    // and the later one wins the slot.
    MyGoogleAdsManager.createInterstitialAd1();
    const first = h.fake.interstitialLoads[0].succeed();
    const second = h.fake.interstitialLoads[1].succeed();
    expect(first.disposed).toBe(true);
    expect(MyGoogleAdsManager.interstitialAd1).toBe(second);

    MyGoogleAdsManager.showInterstitialAd1();
    MyGoogleAdsManager.createInterstitialAd1();
    // The third ad takes the slot while the second is being shown. The second is in the on-screen
    // set, so displacing it does not release it; its dismissal does.
    const third = h.fake.interstitialLoads[2].succeed();
    expect(second.disposed).toBe(false);
    // The ending clears the slot only if it still holds the ad that ended. Here it holds the third
    // ad, which therefore survives.
    second.fireDismissed();
    expect(second.disposed).toBe(true);
    expect(MyGoogleAdsManager.interstitialAd1).toBe(third);
  });
});

describe('MyGoogleAdsManager: a failed load empties its slot', () => {
  const h = adHarness();

  // Each case leaves the tap slot in some state, then a load for it fails.
  it.each([
    {
      case: 'a slot holding an ad whose reload fails',
      before: () => {
        MyGoogleAdsManager.createInterstitialAd1();
        const held = h.fake.interstitialLoads[0].succeed();
        MyGoogleAdsManager.createInterstitialAd1();
        h.fake.interstitialLoads[1].fail();
        return held;
      },
    },
    {
      case: 'two loads outstanding, the first succeeding and the second failing',
      before: () => {
        MyGoogleAdsManager.createInterstitialAd1();
        MyGoogleAdsManager.createInterstitialAd1();
        const held = h.fake.interstitialLoads[0].succeed();
        h.fake.interstitialLoads[1].fail();
        return held;
      },
    },
  ])('$case: the ad is released and the next due tap finds nothing to show', ({ before }) => {
    // Must come before `before()`, which starts loads and needs the ad unit id.
    config();
    const held = before();
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();
    expect(held.disposed).toBe(true);
    // The earlier success left the count at 0, and the one failure makes it 1.
    expect(MyGoogleAdsManager.tapLoadAttempts).toBe(1);
    // The failure retried once, below three attempts in a row.
    expect(h.fake.interstitialLoads).toHaveLength(3);
    // With the slot empty, the due tap asks for a load instead of showing the released ad.
    MyGoogleAdsManager.presentDueTapAd();
    expect(held.showCount).toBe(0);
  });

  it('a failure while the slot ad is on screen neither releases it nor takes it from view; the slot is empty once it is dismissed', () => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    const onScreen = h.fake.interstitialLoads[0].succeed();
    MyGoogleAdsManager.showInterstitialAd1();
    // The "shown" answer cancels the limit on unanswered shows, so the ad can stay up until the
    // test dismisses it.
    onScreen.fireShowed();
    MyGoogleAdsManager.createInterstitialAd1();
    // The failure clears the slot but skips the release, because the ad is in the on-screen set.
    // From here the showing alone holds the ad.
    h.fake.interstitialLoads[1].fail();
    expect(onScreen.disposed).toBe(false);
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();
    // Still its showing's: a due tap neither shows it again nor is it lost when it closes.
    MyGoogleAdsManager.presentDueTapAd();
    expect(onScreen.showCount).toBe(1);
    onScreen.fireDismissed();
    expect(onScreen.disposed).toBe(true);
    expect(h.lines).toContain(`${onScreen.label} onAdDismissedFullScreenContent.`);
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();
  });
});

describe('MyGoogleAdsManager showing the tap ad', () => {
  const h = adHarness();
  let ad: FakeInterstitial;

  beforeEach(() => {
    config();
    MyGoogleAdsManager.createInterstitialAd1();
    ad = h.fake.interstitialLoads[0].succeed();
    // Drops the lines of the load, so the expected lists below start with the show.
    h.lines.length = 0;
    MyGoogleAdsManager.showInterstitialAd1();
  });

  it('attaches its callbacks no later than the show', () => {
    expect(ad.showCount).toBe(1);
    expect(ad.callbacks).toBeDefined();
    ad.fireShowed();
    // "test --->" comes first because it is logged as the show call returns, and this ad reports
    // "shown" after that.
    expect(h.lines).toEqual(['test --->', 'ad onAdShowedFullScreenContent.']);
  });

  it.each([
    ['dismissed', (a: FakeInterstitial) => a.fireDismissed(), ' onAdDismissedFullScreenContent.'],
    [
      'failed to show',
      (a: FakeInterstitial) => a.fireFailedToShow({ code: '1', message: 'already shown' }),
      ' onAdFailedToShowFullScreenContent: {"code":"1","message":"already shown"}',
    ],
  ])('%s: releases the ad, empties the slot and reloads at once, without navigating', (_case, end, line) => {
    end(ad);
    // The second event finds the showing already ended. If it were taken, there would be another
    // line, another release and a third load.
    end(ad);
    expect(h.lines).toEqual(['test --->', `${ad.label}${line}`, 'google id inter-> {OnTap}']);
    expect(ad.disposed).toBe(true);
    expect(MyGoogleAdsManager.interstitialAd1).toBeUndefined();
    expect(h.fake.interstitialLoads).toHaveLength(2);
    // The tap showing has no step after its reload, unlike the back showing, so its end leaves the
    // page stack alone.
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  it('a due tap while the ad is still on screen neither shows it again nor loads', () => {
    // The slot still holds the ad, which is what stops the load; the on-screen set is what stops
    // the second show.
    MyGoogleAdsManager.presentDueTapAd();
    expect(ad.showCount).toBe(1);
    expect(h.fake.interstitialLoads).toHaveLength(1);
  });
});

describe('MyGoogleAdsManager back path', () => {
  const h = adHarness();

  // Answers the newest load, so it also works after earlier loads in the same test.
  function readyBackAd(): FakeInterstitial {
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    return h.fake.interstitialLoads[h.fake.interstitialLoads.length - 1].succeed();
  }

  beforeEach(() => {
    // With `adsCountOnPop` at 1 the first press is already due, so these tests reach the ad
    // without a press to warm up the counter.
    config({ adsCountOnPop: 1, onPopisAds: true });
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
  });

  it.each([
    ['dismissed', (a: FakeInterstitial) => a.fireDismissed(), 'onBackAdDismissedFullScreenContent.'],
    ['failed to show', (a: FakeInterstitial) => a.fireFailedToShow(), 'onBackAdFailedToShowFullScreenContent: '],
  ])('goes back one page once the ad is %s, after the reload has started', (_case, end, line) => {
    const ad = readyBackAd();
    const loadsWhenPopped: number[] = [];
    // Notes how many loads existed at the moment the stack changed. The value 2, the first load
    // plus the reload, shows that the reload was requested before the page was left.
    const unsubscribe = navigator.subscribe(() => loadsWhenPopped.push(h.fake.interstitialLoads.length));
    h.lines.length = 0;
    MyGoogleAdsManager.onBackAdd();
    ad.fireShowed();
    expect(h.lines).toEqual(['SHow  back - ONE', 'test --->', 'ad onBackAdShowedFullScreenContent.']);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
    end(ad);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    unsubscribe();
    expect(loadsWhenPopped).toEqual([2]);
    expect(h.lines[3]).toContain(line);
    // A repeated ending must not run the back step again, or it would take `/homeScreen` off as
    // well.
    end(ad);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a due back ad asked for while the back ad is on screen goes back at once, without a second showing or a load', () => {
    const ad = readyBackAd();
    navigator.push('/getDiamondScreen');
    MyGoogleAdsManager.showBackSpaceInterstitialAd1();
    // The show is refused because the ad is on screen, and the load is skipped because the slot is
    // still full. What remains is the plain step back, which removes `/getDiamondScreen`.
    MyGoogleAdsManager.presentDueBackAd();
    expect(ad.showCount).toBe(1);
    expect(h.fake.interstitialLoads).toHaveLength(1);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
  });

  it('a due back press with no ad ready starts a load and goes back at once', () => {
    MyGoogleAdsManager.onBackAdd();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.fake.callsTo('admob.loadInterstitial')).toEqual(['admob.loadInterstitial admob-inter']);
  });

  it('takes off the page on top when the ad ends, also one pushed beneath the ad meanwhile', () => {
    const ad = readyBackAd();
    MyGoogleAdsManager.onBackAdd();
    // The step back runs when the ad ends and does not remember the page of the press. It removes
    // this page, and `/subDiamondScreen` stays.
    navigator.push('/getDiamondScreen');
    ad.fireDismissed();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
  });

  it('a press while the back ad is on screen goes back at once, shows nothing and moves no counter', () => {
    config({ adsCountOnPop: 2 });
    const ad = readyBackAd();
    // Extra pages, so each of the three presses and the dismissal has its own visible effect:
    // press one removes `/diamondInfoScreen`, press two shows the ad, press three removes
    // `/getDiamondScreen`, and the dismissal removes `/subDiamondScreen`.
    navigator.push('/getDiamondScreen');
    navigator.push('/diamondInfoScreen');
    MyGoogleAdsManager.onBackAdd();
    MyGoogleAdsManager.onBackAdd();
    expect({ shows: ad.showCount, counter: popCounter.value }).toEqual({ shows: 1, counter: 1 });
    // The busy check runs before the counter is consulted, so this press leaves the value at 1 and
    // cannot bring the next ad closer.
    MyGoogleAdsManager.onBackAdd();
    expect({ shows: ad.showCount, counter: popCounter.value, top: navigator.top().name }).toEqual({
      shows: 1,
      counter: 1,
      top: '/subDiamondScreen',
    });
    ad.fireDismissed();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('adsCountOnPop 2: the first back press goes back at once, the second is due', () => {
    config({ adsCountOnPop: 2 });
    const ad = readyBackAd();
    MyGoogleAdsManager.onBackAdd();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(ad.showCount).toBe(0);
    // This press is due, so the page stays under the ad. It would be left when the ad ends, which
    // this test does not reach.
    MyGoogleAdsManager.onBackAdd();
    expect(ad.showCount).toBe(1);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('without adsCountOnPop ends with an error and the page stays', () => {
    config({ adsCountOnPop: undefined });
    // The count is read before anything else happens, so the error leaves the method before a
    // counter or the page stack can change.
    expect(() => MyGoogleAdsManager.onBackAdd()).toThrow('adsCountOnPop');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
  });
});

describe('MyGoogleAdsManager.onBackUrl', () => {
  const h = adHarness();

  beforeEach(() => navigator.push('/subDiamondScreen'));

  it.each([
    ['the game web URL is off', { showGameWebUrl: false, showGameWebUrlOnPop: true }],
    ['the URL is on but not for back presses', { showGameWebUrl: true, showGameWebUrlOnPop: false }],
  ])('goes back at once when %s', (_case, fields) => {
    installConfig({ urlForApp: 'https://game.example', ...fields });
    // Not awaited on purpose: with a switch off the method meets no `await`, so the page is
    // already gone when the call returns.
    void MyGoogleAdsManager.onBackUrl();
    expect(stackNames()).toEqual(['/splashScreen']);
    expect(h.fake.calls).toEqual([]);
  });

  it('opens the tab, then goes back 1 s after the platform has taken it', async () => {
    installConfig({ urlForApp: 'https://game.example', showGameWebUrl: true, showGameWebUrlOnPop: true });
    // The promise is kept and awaited later. Awaiting it here would hang, because its wait ends
    // only when the test moves the fake clock.
    const done = MyGoogleAdsManager.onBackUrl();
    expect(h.fake.callsTo('browser.openTab')).toEqual(['browser.openTab https://game.example']);
    // The async form also lets promises settle, which is needed because the wait starts only after
    // the tab promise has resolved. At 999 ms the page is still there, and 1 ms more removes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(stackNames()).toEqual(['/splashScreen', '/subDiamondScreen']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  it('two presses within the wait go back twice, but never off an entry page', async () => {
    // Removes the page pushed by `beforeEach`, so that `/homeScreen` sits directly on
    // `/splashScreen`.
    navigator.pop();
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
    navigator.push('/getDiamondScreen');
    installConfig({ urlForApp: 'https://game.example', showGameWebUrl: true, showGameWebUrlOnPop: true });
    // The three waits overlap and end together. Two steps back remove `/getDiamondScreen` and
    // `/subDiamondScreen`; the third finds `/homeScreen` on top and leaves it there.
    const presses = [MyGoogleAdsManager.onBackUrl(), MyGoogleAdsManager.onBackUrl(), MyGoogleAdsManager.onBackUrl()];
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(presses);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a link that the platform cannot open ends the path without going back', async () => {
    installConfig({ urlForApp: 'https://game.example', showGameWebUrl: true, showGameWebUrlOnPop: true });
    h.fake.platform.browser.openTab = jest.fn(() => Promise.reject(new Error('no browser')));
    // The rejection passes out of `onBackUrl` before its wait and its step back, so the caller has
    // to handle it.
    await expect(MyGoogleAdsManager.onBackUrl()).rejects.toThrow('no browser');
    // Runs well past the one-second wait, to show that no step back was left scheduled.
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/subDiamondScreen']);
  });
});

describe('MyGoogleAdsManager after QUIT: nothing is requested, shown, pushed or popped', () => {
  const h = adHarness();

  beforeEach(() => {
    config({ adsCountOnPop: 1, onPopisAds: true });
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
  });

  it('a load asked for after QUIT requests nothing and writes no line', () => {
    // The exit check is the first thing a load does, ahead of its log line, so not even the
    // "google id" line appears.
    exitApp();
    MyGoogleAdsManager.initGoogleLoad();
    expect(h.fake.interstitialLoads).toEqual([]);
    expect(h.lines).toEqual([]);
  });

  it.each<[string, (load: PendingLoad<FakeInterstitial>) => void]>([
    ['succeeds', (load) => load.succeed()],
    ['fails', (load) => load.fail()],
  ])('a load that %s after QUIT fills no slot and retries nothing', (_case, answer) => {
    // Requested before the exit, because a request made afterwards would leave no load to answer.
    // Both answer callbacks check for the exit themselves.
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    exitApp();
    answer(h.fake.interstitialLoads[0]);
    expect(MyGoogleAdsManager.backSpaceInterstitialAd1).toBeUndefined();
    expect(MyGoogleAdsManager.backSpaceLoadAttempts).toBe(0);
    expect(h.fake.interstitialLoads).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['tap', () => MyGoogleAdsManager.showInterstitialAd1()],
    ['back', () => MyGoogleAdsManager.showBackSpaceInterstitialAd1()],
  ])('a ready %s ad asked to show after QUIT is not shown', async (_case, showAd) => {
    MyGoogleAdsManager.initGoogleLoad();
    const ads = h.fake.interstitialLoads.map((load) => load.succeed());
    exitApp();
    showAd();
    // Long enough for the limit on unanswered shows to have run out, so a showing started by
    // mistake would have ended and moved the page stack by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ads.map((ad) => ad.showCount)).toEqual([0, 0]);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
  });
});

describe('MyGoogleAdsManager: each showing ends once', () => {
  const h = adHarness();

  beforeEach(() => {
    config({ adsCountOnPop: 1, onPopisAds: true });
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
  });

  // Answers load 0, so it must make the first load of the test.
  function readyBackAd(): FakeInterstitial {
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    return h.fake.interstitialLoads[0].succeed();
  }

  it('a "shown" that arrives after the dismissal writes no line', () => {
    const ad = readyBackAd();
    MyGoogleAdsManager.onBackAdd();
    ad.fireDismissed();
    h.lines.length = 0;
    // The showing has ended, so its "shown" callback returns before logging.
    ad.fireShowed();
    expect(h.lines).toEqual([]);
  });

  it('a back ad with no show answer fails after 3 s: the line says why, and it goes back once', async () => {
    const ad = readyBackAd();
    MyGoogleAdsManager.onBackAdd();
    // No event is fired, so just the time limit can end this showing. At 2999 ms the ad is still
    // held, and at 3000 ms it is ended as a failure.
    await jest.advanceTimersByTimeAsync(2999);
    expect(ad.disposed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.lines).toContain(
      `${ad.label} onBackAdFailedToShowFullScreenContent: {"code":"timeout","message":"no answer within 3 s"}`,
    );
    // A real dismissal after the timeout finds the showing ended. Together with the further 10 s
    // it must not remove a second page.
    ad.fireDismissed();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a show answered "shown" inside the show call stays on screen as long as the user keeps it', async () => {
    const ad = readyBackAd();
    // Fires the answer while `ad.show()` is still running, before the time limit would be set. The
    // `answered` flag then keeps the limit from being started; a timer set after the answer would
    // close the ad at 3 s.
    h.fake.watch((call) => {
      if (call === `show ${ad.label}`) ad.fireShowed();
    });
    MyGoogleAdsManager.onBackAdd();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ad.disposed).toBe(false);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
    ad.fireDismissed();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a show dismissed inside the show call goes back once, and nothing is left waiting', async () => {
    const ad = readyBackAd();
    // Here the whole ending, with release, reload and step back, runs inside `ad.show()`. When the
    // call returns, the showing is marked as ended and no time limit is set, hence the timer count
    // of 0.
    h.fake.watch((call) => {
      if (call === `show ${ad.label}`) ad.fireDismissed();
    });
    MyGoogleAdsManager.onBackAdd();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.lines.filter((line) => line.includes('onBackAd'))).toEqual([
      `${ad.label} onBackAdDismissedFullScreenContent.`,
    ]);
    // The original load and a single reload.
    expect(h.fake.interstitialLoads).toHaveLength(2);
  });
});

describe('MyGoogleAdsManager with an ad whose show throws', () => {
  const h = adHarness();

  it('a due back press logs the failure, releases the ad, reloads and goes back once', async () => {
    config({ adsCountOnPop: 1, onPopisAds: true });
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    const ad = h.fake.interstitialLoads[0].succeed();
    // Replaces the fake's show, so the error comes out of the call itself and no callback is
    // fired.
    ad.show = () => {
      throw new Error('activity gone');
    };
    MyGoogleAdsManager.onBackAdd();
    expect(h.lines).toContain(`${ad.label} onBackAdFailedToShowFullScreenContent: Error: activity gone`);
    // A show that throws still counts as started: `showFrom` returns true after ending it. If it
    // returned false, the due-press path would add its own step back and remove `/homeScreen` too.
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(ad.disposed).toBe(true);
    // The ending gives back the full-screen hold taken before the show. If it stayed held, later
    // presses would be treated as made under an ad and none would be due.
    expect(isFullScreenAdBusy()).toBe(false);
    expect(h.fake.interstitialLoads).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.lines.filter((line) => line.includes('onBackAdFailed'))).toHaveLength(1);
  });
});
