/*
 * Checks what a tap through `show` does under each ad configuration: whether the page opens at
 * once, after a wait or after an ad, what is logged and how the tap counter moves. A case installs
 * a configuration, calls `show`, drives the fake ad platform and jest's clock by hand, then reads
 * the navigator's stack and the log lines. Navigator, counters and ad managers are shared module
 * state, so the cases count on starting with `/splashScreen` alone on the stack and a tap counter
 * of 1.
 */
import type { Adunit } from '../config/Adunit';
import { navigator } from '../navigation/navigator';
import { admobIds, facebookIds, stackNames, installConfig } from '../testing/configure';
import { settle, adHarness } from '../testing/adHarness';
import { popCounter, tapCounter } from './counters';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';
import { onPop } from '../back/onPop';
import { show } from './show';

const route = '/diamondCalScreen';
const argument = { title: 'Basic Diamond Calculator', val: 0.0125 };

const admobConfig = (fields: Partial<Adunit> = {}) =>
  installConfig({ showAd: true, adType: 1, admobAdIds: admobIds({ interstitialId: 'tap-id' }), ...fields });

const facebookConfig = (fields: Partial<Adunit> = {}) =>
  installConfig({ showAd: true, adType: 2, facebookAdIds: facebookIds({ interstitialId: 'fb-inter' }), ...fields });

describe('show with ads off', () => {
  const h = adHarness();

  // `showAds` tests `showAd` before it looks at `adType`, so even 4 (the game web URL) or no
  // source at all gives the same plain push. The counter staying at 1 shows that taps with ads off
  // don't bring the next ad closer.
  it.each([[1], [4], [undefined]])('pushes at once with the argument whatever adType holds (%p)', (adType) => {
    installConfig({ showAd: false, adType });
    show(route, { argument });
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(h.lines).toEqual([]);
    expect(tapCounter.value).toBe(1);
  });

  it('writes a push that fails as ERROR / STACK lines', () => {
    installConfig({ showAd: false });
    jest.spyOn(navigator, 'push').mockImplementation(() => {
      throw new Error('router gone');
    });
    show(route, { argument });
    expect(h.lines[0]).toBe('ERROR ::: Error: router gone');
    expect(h.lines[1]).toMatch(/^STACK ::: Error: router gone/);
  });
});

describe('show with a configuration that cannot decide', () => {
  const h = adHarness();

  // The first two rows end in the plain push of `showAds`. The last two get as far as
  // `gameWebUrlTap`, which pushes without any delay when `showGameWebUrl` isn't true or the tap
  // switch is absent.
  it.each([
    ['showAd absent', {}],
    ['adType absent while ads are on', { showAd: true }],
    ['showGameWebUrl absent with the game web URL', { showAd: true, adType: 4 }],
    ['showGameWebUrlOnTap absent with the game web URL on', { showAd: true, adType: 4, showGameWebUrl: true }],
  ])('%s: the page opens plainly, at once', (_case, fields) => {
    installConfig(fields);
    show(route, { argument });
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(h.fake.calls.filter((call) => call.startsWith('browser.'))).toEqual([]);
    expect(h.lines.filter((line) => line.startsWith('ERROR ::: '))).toEqual([]);
  });

  it.each([
    ['adsCountOnTap absent on the AdMob path', { showAd: true, adType: 1 }, 'adsCountOnTap'],
    ['adsCountOnTap absent on the Facebook path', { showAd: true, adType: 2 }, 'adsCountOnTap'],
  ])('%s: one line says why, and the page opens at once', async (_case, fields, field) => {
    installConfig(fields);
    expect(() => show(route, { argument })).not.toThrow();
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    // Five seconds outlast the one-second wait of the AdMob path, so a second push scheduled
    // before the error would have had time to show up in the stack.
    await jest.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual(['/splashScreen', route]);
    expect(h.lines.filter((line) => line.startsWith('ERROR ::: '))).toEqual([
      `ERROR ::: MissingFieldError: required configuration field "${field}" is absent`,
    ]);
    expect(tapCounter.value).toBe(1);
  });

  it.each([[0], [5], [7], [2 ** 31], [-1]])(
    'an adType that names no source (%p) opens the page at once, with no ad and no counter step',
    async (adType) => {
      // A count of 1 makes the first tap due on a network path, so the empty log and the empty
      // call list show that none was entered.
      installConfig({ showAd: true, adType, adsCountOnTap: 1 });
      show(route, { argument });
      expect(navigator.top()).toMatchObject({ name: route, args: argument });
      await jest.advanceTimersByTimeAsync(5000);
      expect(stackNames()).toEqual(['/splashScreen', route]);
      expect(h.lines).toEqual([]);
      expect(h.fake.calls).toEqual([]);
      expect(tapCounter.value).toBe(1);
    },
  );
});

describe('AdMob tap path', () => {
  const h = adHarness();

  // Puts a loaded ad in place before the first tap. The load has to be completed by hand; without
  // it a due tap finds no ad and only starts a load.
  function loadTapAd(): void {
    MyGoogleAdsManager.createInterstitialAd1();
    h.fake.interstitialLoads[h.fake.interstitialLoads.length - 1].succeed();
  }

  // Columns are the count, the taps out of nine that show an ad, and the wait in ms. With a count
  // of 3 the counter goes from 1 to 2 to 3, the third tap finds it equal to the count, shows the
  // ad and puts it back to 1. Counts of 0 and -2 are never met by a counter that climbs from 1.
  it.each([
    [3, [3, 6, 9], 1000],
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9], 1000],
    [0, [], 0],
    [-2, [], 1000],
  ])('adsCountOnTap %i: ads on taps %j, every page after %i ms', async (count, dueTaps, wait) => {
    admobConfig({ adsCountOnTap: count });
    loadTapAd();
    const adTaps: number[] = [];
    for (let tap = 1; tap <= 9; tap += 1) {
      const shownBefore = h.lines.filter((line) => line === 'SHow ONE').length;
      show(route, { argument });
      expect(navigator.top().name).toBe('/splashScreen');
      // One millisecond short of the wait the page must still be closed. A count of 0 has no wait
      // to run down, yet its push isn't synchronous either: it takes the one-millisecond step
      // below.
      if (wait > 0) await jest.advanceTimersByTimeAsync(wait - 1);
      expect(navigator.top().name).toBe('/splashScreen');
      await jest.advanceTimersByTimeAsync(1);
      expect(navigator.top()).toMatchObject({ name: route, args: argument });
      navigator.pop();
      if (h.lines.filter((line) => line === 'SHow ONE').length > shownBefore) {
        adTaps.push(tap);
        const shown = MyGoogleAdsManager.interstitialAd1;
        // The ad still held by the manager must have been shown exactly once. With a count of 1
        // that demands a fresh ad for each of the nine taps, as a reused one would reach 2.
        expect(h.fake.interstitialLoads.some((load) => load.ad === shown && load.ad?.showCount === 1)).toBe(true);
        // Dismissing the ad and completing the newest load leaves one ready for the next due tap;
        // otherwise `adTaps` would come out short.
        h.fake.interstitialLoads.find((load) => load.ad === shown)?.ad?.fireDismissed();
        h.fake.interstitialLoads[h.fake.interstitialLoads.length - 1].succeed();
      }
    }
    expect(adTaps).toEqual(dueTaps);
  });

  it('logs the tap in its fixed lines, the ad shown before the push', async () => {
    admobConfig({ adsCountOnTap: 1 });
    loadTapAd();
    h.lines.length = 0;
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.lines).toEqual(['SHow ONE', 'test --->', 'HELLO FORM NAVIGATION ', `HELLO FORM NAVIGATION 2 ${route}`]);
  });

  it('opens the page beneath the ad: its closing does not navigate', async () => {
    admobConfig({ adsCountOnTap: 1 });
    loadTapAd();
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(1000);
    h.fake.interstitialLoads[0].ad?.fireDismissed();
    h.fake.interstitialLoads[0].ad?.fireDismissed();
    expect(stackNames()).toEqual(['/splashScreen', route]);
  });

  it('a due tap with no ad ready starts a load, shows nothing and still opens the page', async () => {
    admobConfig({ adsCountOnTap: 1 });
    show(route, { argument });
    expect(h.fake.callsTo('admob.loadInterstitial')).toEqual(['admob.loadInterstitial tap-id']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigator.top().name).toBe(route);
    // This load ends after the page has opened, so its ad must stay unshown rather than cover a
    // page the user has already reached.
    h.fake.interstitialLoads[0].succeed();
    expect(h.fake.interstitialLoads[0].ad?.showCount).toBe(0);
  });

  it('a due tap whose id is missing still opens the page', async () => {
    installConfig({ showAd: true, adType: 1, adsCountOnTap: 1 });
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigator.top().name).toBe(route);
    expect(h.lines).toContain('ERROR ::: MissingFieldError: required configuration field "admobAdIds" is absent');
  });

  it('takes a second tap while the first is pending as a tap of its own, whose push finds its page covered', async () => {
    // A count of 5 keeps both taps short of an ad. Both start from `/splashScreen`; the first push
    // covers it, so the second finds its origin no longer on top and is dropped. The counter still
    // steps for each tap, from 1 to 3.
    admobConfig({ adsCountOnTap: 5 });
    show(route, { argument });
    show('/selectPlayTypeScreen');
    await jest.advanceTimersByTimeAsync(1000);
    expect(stackNames()).toEqual(['/splashScreen', route]);
    expect(tapCounter.value).toBe(3);
    expect(h.lines).toContain('Navigation dropped -->/selectPlayTypeScreen: the page of its tap is no longer on top');
  });
});

describe('Facebook tap path', () => {
  const h = adHarness();

  it('adsCountOnTap 2: the first tap opens at once, the second only after its ad is dismissed', async () => {
    facebookConfig({ adsCountOnTap: 2 });
    const push = jest.spyOn(navigator, 'push');
    show(route, { argument });
    expect(navigator.top().name).toBe(route);
    expect(h.lines).toEqual(['faceBook inter', `HELLO FORM NAVIGATION 2 ${route}`]);
    navigator.pop();
    push.mockClear();
    h.lines.length = 0;

    show(route, { argument });
    expect(h.lines).toEqual(['faceBook inter', 'SHow ONE']);
    const [ad] = h.fake.facebookLoads;
    expect(ad.placementId).toBe('fb-inter');
    ad.emit('loaded');
    expect(ad.showCount).toBe(1);
    // The list includes a second `loaded`: an ad already shown must not be shown again, and none
    // of these events may open the page.
    for (const event of ['displayed', 'clicked', 'impression', 'loaded'] as const) ad.emit(event);
    expect(ad.showCount).toBe(1);
    // A minute is far past the 7-second load limit, which must no longer apply once the ad is on
    // screen.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(push).not.toHaveBeenCalled();

    ad.emit('dismissed');
    // Dismissal doesn't push inside the event itself; the page opens once `settle` has let
    // deferred work run.
    expect(push).not.toHaveBeenCalled();
    await settle();
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    ad.emit('dismissed');
    ad.emit('error', 'late');
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(h.lines.filter((line) => line.startsWith('HELLO FORM NAVIGATION 2 '))).toHaveLength(1);
  });

  it('a due tap whose ad fails to load opens the page at once, with one navigation line', () => {
    facebookConfig({ adsCountOnTap: 1 });
    const push = jest.spyOn(navigator, 'push');
    show(route, { argument });
    // A failed load, unlike a dismissal, pushes inside the event. The `dismissed` that follows
    // finds the tap already used up.
    h.fake.facebookLoads[0].emit('error', { code: 1001, message: 'No fill' });
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    h.fake.facebookLoads[0].emit('dismissed');
    expect(push).toHaveBeenCalledTimes(1);
    expect(h.lines.filter((line) => line.startsWith('HELLO FORM NAVIGATION 2 '))).toEqual([
      `HELLO FORM NAVIGATION 2 ${route}`,
    ]);
  });

  it('a due tap whose ad never answers opens the page after the load time-out, once', async () => {
    facebookConfig({ adsCountOnTap: 1 });
    const push = jest.spyOn(navigator, 'push');
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(6_999);
    expect(push).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    const [ad] = h.fake.facebookLoads;
    ad.emit('loaded');
    ad.emit('dismissed');
    await settle();
    expect(ad.showCount).toBe(0);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('requests the text "null" when the placement id is absent', () => {
    // An ID record without an interstitial id differs from no record at all: the request still
    // goes out, with the string "null" as its placement, whereas a missing record stops the path
    // before any load.
    facebookConfig({ adsCountOnTap: 1, facebookAdIds: facebookIds({}) });
    show(route, { argument });
    expect(h.fake.facebookLoads.map((load) => load.placementId)).toEqual(['null']);
  });

  it('a due tap without facebookAdIds requests nothing, says why and opens the page at once', async () => {
    installConfig({ showAd: true, adType: 2, adsCountOnTap: 1 });
    show(route, { argument });
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    // Seven seconds cover the load limit, so a timer left behind by the failed path would have
    // fired by now.
    await jest.advanceTimersByTimeAsync(7_000);
    expect(h.fake.facebookLoads).toEqual([]);
    expect(stackNames()).toEqual(['/splashScreen', route]);
    // No `HELLO FORM NAVIGATION 2` line appears here, because the page is opened by the `catch` in
    // `showAds` and not by the Facebook path.
    expect(h.lines).toEqual([
      'faceBook inter',
      'SHow ONE',
      'ERROR ::: MissingFieldError: required configuration field "facebookAdIds" is absent',
    ]);
    // The failed due tap must not count as an ad on screen: the next due tap asks again.
    facebookConfig({ adsCountOnTap: 1 });
    navigator.pop();
    show(route, { argument });
    expect(h.fake.facebookLoads).toHaveLength(1);
  });

  it('writes a direct push that fails as ERROR / Stack lines', () => {
    // With a count of 2 this first tap isn't due, so the push is direct. Only the last two lines
    // are read, since `faceBook inter` comes first; the second begins with `Stack`, not the
    // `STACK` of the plain path.
    facebookConfig({ adsCountOnTap: 2 });
    jest.spyOn(navigator, 'push').mockImplementation(() => {
      throw new Error('router gone');
    });
    show(route, { argument });
    expect(h.lines.slice(-2)[0]).toBe('ERROR ::: Error: router gone');
    expect(h.lines.slice(-1)[0]).toMatch(/^Stack ::: /);
  });
});

describe('game-web-URL tap path', () => {
  const h = adHarness();
  const gameConfig = (fields: Partial<Adunit>) =>
    installConfig({ showAd: true, adType: 4, urlForApp: 'https://game.example', adsCountOnTap: 1, ...fields });

  it('with the URL off opens the page at once and no tab, whatever the tap switch says', () => {
    gameConfig({ showGameWebUrl: false, showGameWebUrlOnTap: true });
    show(route, { argument });
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(h.fake.calls).toEqual([]);
  });

  it('with the URL on but not for taps opens the page on the next turn, no tab', async () => {
    gameConfig({ showGameWebUrl: true, showGameWebUrlOnTap: false });
    show(route, { argument });
    // One microtask turn isn't enough, since the path still awaits `delay(0)` before its push.
    await Promise.resolve();
    expect(navigator.top().name).toBe('/splashScreen');
    await settle();
    expect(navigator.top().name).toBe(route);
    expect(h.fake.calls).toEqual([]);
  });

  it('with the URL on for taps opens the tab, then the page 1 s after the platform has taken it', async () => {
    let accept: () => void = () => {};
    h.fake.platform.browser.openTab = jest.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    gameConfig({ showGameWebUrl: true, showGameWebUrlOnTap: true });
    show(route, { argument });
    expect(h.fake.platform.browser.openTab).toHaveBeenCalledWith('https://game.example', expect.anything());
    // 1500 ms is longer than the one-second wait but shorter than the 2 s granted to the launcher.
    // The page still being closed shows that the wait runs from the platform's answer, not from
    // the tap.
    await jest.advanceTimersByTimeAsync(1500);
    expect(navigator.top().name).toBe('/splashScreen');
    accept();
    await jest.advanceTimersByTimeAsync(999);
    expect(navigator.top().name).toBe('/splashScreen');
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(tapCounter.value).toBe(1);
  });

  it('a launcher that never returns is given 2 s, then the page opens 1 s later', async () => {
    h.fake.platform.browser.openTab = jest.fn(() => new Promise<void>(() => {}));
    gameConfig({ showGameWebUrl: true, showGameWebUrlOnTap: true });
    show(route, { argument });
    // 2000 ms for the launcher plus the 1000 ms wait make 3000. The time-out doesn't end the path,
    // so the push still follows.
    await jest.advanceTimersByTimeAsync(2999);
    expect(navigator.top().name).toBe('/splashScreen');
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(h.lines).toEqual(['Link gave no answer -->Game web URL: no answer within 2 s']);
  });

  it('a link that the check refuses: ERROR / STACK lines, no tab, and the page still opens after the wait', async () => {
    gameConfig({ showGameWebUrl: true, showGameWebUrlOnTap: true, urlForApp: 'javascript:alert(1)' });
    show(route, { argument });
    // A refused link is logged without ending the path: `openGameUrl` returns normally, the
    // one-second delay runs and the page opens at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(stackNames()).toEqual(['/splashScreen']);
    expect(h.lines[0]).toMatch(/^ERROR ::: LinkRejectedError: /);
    expect(h.lines[1]).toMatch(/^STACK ::: /);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top()).toMatchObject({ name: route, args: argument });
    expect(h.fake.callsTo('browser.openTab')).toEqual([]);
  });

  it('a valid link that the platform cannot open: the page stays, ERROR / STACK lines', async () => {
    // This rejection does leave `openGameUrl`, so `guardedAsyncStep` logs it and the delay and
    // push are never reached. Running twice the wait shows the page isn't merely late.
    h.fake.platform.browser.openTab = jest.fn(() => Promise.reject(new Error('no browser')));
    gameConfig({ showGameWebUrl: true, showGameWebUrlOnTap: true });
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen']);
    expect(h.lines).toEqual(['ERROR ::: Error: no browser', expect.stringMatching(/^STACK ::: /)]);
  });
});

describe('the two counters', () => {
  adHarness();

  it('move independently: back presses never move tapCounter', async () => {
    // Both counts are 2. The first tap and first back press each move their counter from 1 to 2;
    // the second of each is due and puts it back to 1. The last tap then moves only `tapCounter`,
    // to 2.
    admobConfig({ adsCountOnTap: 2, adsCountOnPop: 2, onPopisAds: true });
    show(route, { argument });
    await jest.advanceTimersByTimeAsync(1000);
    onPop();
    show(route, { argument });
    onPop();
    expect({ tap: tapCounter.value, pop: popCounter.value }).toEqual({ tap: 1, pop: 1 });
    show(route, { argument });
    expect({ tap: tapCounter.value, pop: popCounter.value }).toEqual({ tap: 2, pop: 1 });
  });
});
