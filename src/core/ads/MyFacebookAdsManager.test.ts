/*
 * Drives the manager's Facebook interstitial requests through awkward SDK behaviour and checks the
 * page stack, the log lines, the show count and the full-screen slot. A press starts a request,
 * the test then plays the SDK by emitting events on the recorded load, and Jest's timers are moved
 * past the load and show limits to catch anything that moves late. Most groups use the harness's
 * own Facebook fake; two replace `loadInterstitial`, so that it answers before returning or
 * throws. Pages and config must be set up before the press, because the request reads the
 * placement id and the page on top at that moment.
 */
import type { FacebookAdEvent, FacebookListener } from '../../platform/ports';
import type { Adunit } from '../config/Adunit';
import { navigator } from '../navigation/navigator';
import { exitApp } from '../session/appSession';
import { adHarness, settle } from '../testing/adHarness';
import { facebookIds, installConfig, stackNames } from '../testing/configure';
import { isFullScreenAdBusy } from './fullScreenAd';
import { MyFacebookAdsManager } from './MyFacebookAdsManager';
import { show } from './show';

// What a Facebook SDK really does besides the happy path: answers that come twice, late,
// at once inside the call, or after the app has closed.

const facebook = (fields: Partial<Adunit> = {}) =>
  installConfig({
    showAd: true,
    adType: 2,
    facebookAdIds: facebookIds({ interstitialId: 'fb' }),
    adsCountOnTap: 1,
    onPopisAds: true,
    adsCountOnPop: 1,
    ...fields,
  });

/**
 * The stack before a press. One step back leaves `start.slice(0, 3)`, with '/brixSkinToolScreen'
 * on top; a tap that moved appends '/getDiamondScreen'.
 */
const start = ['/splashScreen', '/homeScreen', '/brixSkinToolScreen', '/subSkinToolScreen'];

function openPages(): void {
  for (const page of ['/homeScreen', '/brixSkinToolScreen', '/subSkinToolScreen'] as const) navigator.push(page);
}

/**
 * Both counts in the config are 1, so a single press is already due and requests an ad.
 */
const dueTap = () => show('/getDiamondScreen');
const dueBack = () => MyFacebookAdsManager.onBackFacebookInterstitialAd();
/**
 * Keeps the lines that tell of a move, a load error or a dropped move, so notes such as 'SHow ONE'
 * don't disturb the exact comparisons.
 */
const navigationLines = (lines: string[]) =>
  lines.filter((line) =>
    /^(HELLO FORM NAVIGATION 2|FaceBook Ad Load Error|Navigation dropped|Back dropped)/.test(line),
  );

describe('Facebook interstitial after QUIT: nothing is requested, shown, pushed or popped', () => {
  const h = adHarness();

  beforeEach(() => {
    openPages();
    facebook();
  });

  it.each<[string, () => void]>([
    ['a due tap', dueTap],
    [
      'a tap handed to the manager',
      () => MyFacebookAdsManager.showForTap('/getDiamondScreen', undefined, navigator.top().key),
    ],
    ['a back press handed to the manager', () => MyFacebookAdsManager.showForBack(navigator.top().key)],
  ])('%s made after QUIT requests no ad and writes no line', async (_case, press) => {
    exitApp();
    press();
    // Ten seconds outlast the 7 s load limit and the 3 s show limit together with no margin to
    // spare, so a timer left by either would have fired by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.fake.facebookLoads).toEqual([]);
    expect(h.lines).toEqual([]);
    expect(stackNames()).toEqual(start);
  });

  it.each<[string, FacebookAdEvent, () => void]>([
    ['due tap', 'dismissed', dueTap],
    ['due tap', 'error', dueTap],
    ['due back press', 'dismissed', dueBack],
    ['due back press', 'error', dueBack],
  ])(
    'a %s whose ad answers "loaded", then "%s", after QUIT: not shown, no move, no line',
    async (_case, event, press) => {
      press();
      exitApp();
      // The due press logged its own line before QUIT; emptying the array here leaves just what
      // the late answers write.
      h.lines.length = 0;
      const [load] = h.fake.facebookLoads;
      load.emit('loaded');
      load.emit(event, { code: 1001, message: 'No fill' });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(load.showCount).toBe(0);
      expect(h.lines).toEqual([]);
      expect(stackNames()).toEqual(start);
    },
  );

  it.each<[string, () => void]>([
    ['due tap', dueTap],
    ['due back press', dueBack],
  ])('a %s whose ad is on screen at QUIT: its dismissal moves nothing and writes no line', async (_case, press) => {
    press();
    const [load] = h.fake.facebookLoads;
    load.emit('loaded');
    // 'displayed' has lifted the show limit, so the dismissal is the one event left that could
    // still move the user.
    load.emit('displayed');
    exitApp();
    h.lines.length = 0;
    load.emit('dismissed');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.lines).toEqual([]);
    expect(stackNames()).toEqual(start);
  });
});

describe('Facebook interstitial: each request ends once', () => {
  const h = adHarness();

  beforeEach(() => {
    openPages();
    facebook();
  });

  it('a due back press whose ad is dismissed twice goes back one page', async () => {
    dueBack();
    const [load] = h.fake.facebookLoads;
    load.emit('loaded');
    load.emit('displayed');
    load.emit('dismissed');
    // The first dismissal sets the stage to 'ended', and `end` returns early for whatever follows.
    // A second pop would leave two pages instead of the three expected below.
    load.emit('dismissed');
    load.emit('error', 'late');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(stackNames()).toEqual(start.slice(0, 3));
    expect(isFullScreenAdBusy()).toBe(false);
  });

  it('a due back press whose load answers "loaded" twice shows its ad once', () => {
    dueBack();
    const [load] = h.fake.facebookLoads;
    load.emit('loaded');
    load.emit('loaded');
    // Checked without awaiting: with no dialog open the first 'loaded' shows the ad synchronously,
    // and the second finds the stage past 'requested'.
    expect(load.showCount).toBe(1);
  });

  it.each<[string, string]>([
    ['no load answer: within 7 s', '{"code":"timeout","message":"no answer within 7 s"}'],
    ['no show answer: within 3 s', '{"code":"timeout","message":"no answer within 3 s"}'],
  ])('a due back press with %s it goes back, and says why', async (scene, reason) => {
    dueBack();
    const [load] = h.fake.facebookLoads;
    // The limit is chosen from the case's title, so rewording a title can change what is tested.
    // Without 'loaded' the 7000 ms load limit runs; with it that limit is cancelled and the 3000
    // ms show limit starts.
    const limit = scene.startsWith('no load') ? 7000 : 3000;
    if (!scene.startsWith('no load')) load.emit('loaded');
    // One millisecond short of the limit nothing has moved; the next one ends the request. The
    // logged seconds are the limit divided by 1000, so 7000 gives '7 s'.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(stackNames()).toEqual(start);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(start.slice(0, 3));
    expect(navigationLines(h.lines)).toEqual([`FaceBook Ad Load Error -->${reason}`]);
    expect(isFullScreenAdBusy()).toBe(false);
  });

  it.each<FacebookAdEvent>(['dismissed', 'error'])(
    'a show answered "%s" inside the show call: the page opens once, and nothing is left waiting',
    async (event) => {
      h.fake.watch((call) => {
        if (call === 'show FacebookInterstitial#0') h.fake.facebookLoads[0].emit(event, 'inside');
      });
      const push = jest.spyOn(navigator, 'push');
      dueTap();
      h.fake.facebookLoads[0].emit('loaded');
      await settle();
      expect(navigator.top().name).toBe('/getDiamondScreen');
      // The manager starts the show limit before it calls `show`, so an ending inside that call
      // can cancel it. Started afterwards, the timer would outlive the request and be counted
      // here.
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(push).toHaveBeenCalledTimes(1);
      expect(navigationLines(h.lines)).toEqual(['HELLO FORM NAVIGATION 2 /getDiamondScreen']);
    },
  );

  it('a show answered "displayed" inside the show call stays on screen until dismissed', async () => {
    h.fake.watch((call) => {
      if (call === 'show FacebookInterstitial#0') h.fake.facebookLoads[0].emit('displayed');
    });
    dueTap();
    h.fake.facebookLoads[0].emit('loaded');
    // Far beyond the 3 s show limit. 'displayed' lifts that limit only in the stage 'showing',
    // which is therefore set before `show` is called; otherwise the page would open under an ad
    // still on screen.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(stackNames()).toEqual(start);
    expect(isFullScreenAdBusy()).toBe(true);
    h.fake.facebookLoads[0].emit('dismissed');
    await settle();
    expect(stackNames()).toEqual([...start, '/getDiamondScreen']);
  });
});

describe('Facebook interstitial whose load answers inside the request', () => {
  let answer: FacebookAdEvent = 'loaded';
  const shows: string[] = [];
  let listener: FacebookListener | undefined;
  const h = adHarness({
    facebook: {
      loadInterstitial: (_placementId, onEvent) => {
        // Kept so a test can send later events itself. `answer` is read at the time of the
        // request, so it must be set before the tap.
        listener = onEvent;
        // Answers before the ad object has been returned. The manager can then only note the
        // stage, and calls `show` after the request has handed the ad over.
        onEvent(answer, answer === 'error' ? { code: 1001, message: 'No fill' } : null);
        return { show: () => shows.push('show') };
      },
    },
  });

  beforeEach(() => {
    shows.length = 0;
    openPages();
    facebook();
  });

  it('"loaded" at once: the ad shows at once, and no load time-out fires while it is up', async () => {
    answer = 'loaded';
    dueTap();
    expect(shows).toEqual(['show']);
    listener?.('displayed', null);
    // The load limit is started only if the stage is still 'requested' when the request returns;
    // here it is already past that, so 60 s bring no move.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(stackNames()).toEqual(start);
    expect(isFullScreenAdBusy()).toBe(true);
    listener?.('dismissed', null);
    await settle();
    expect(stackNames()).toEqual([...start, '/getDiamondScreen']);
    expect(h.lines.filter((line) => line.startsWith('FaceBook'))).toEqual([]);
  });

  it('"error" at once: the page opens at once, once, and nothing is left waiting', async () => {
    answer = 'error';
    const push = jest.spyOn(navigator, 'push');
    dueTap();
    // No settling is needed: a failed ad pushes in the same call, whereas a dismissed one pushes
    // on the next turn.
    expect(stackNames()).toEqual([...start, '/getDiamondScreen']);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(shows).toEqual([]);
  });
});

describe('Facebook interstitial whose request throws', () => {
  const h = adHarness({
    facebook: {
      loadInterstitial: () => {
        throw new Error('sdk gone');
      },
    },
  });

  it('a due tap is logged, frees the full-screen slot and opens its page at once, once', async () => {
    openPages();
    facebook();
    const push = jest.spyOn(navigator, 'push');
    dueTap();
    await settle();
    // The manager frees the slot and rethrows without ending the request, so the log line and the
    // push come from its caller.
    expect(h.lines).toContain('ERROR ::: Error: sdk gone');
    expect(stackNames()).toEqual([...start, '/getDiamondScreen']);
    expect(isFullScreenAdBusy()).toBe(false);
    // A load limit started before the request went out would push a second time within this wait.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook interstitial whose page has a dialog over it', () => {
  const h = adHarness();
  const resultDialog = () => navigator.openDialog('ResultDialog', { result: '120' });

  beforeEach(() => {
    openPages();
    facebook();
  });

  it('"loaded" twice while the dialog is open: one showing once it has closed', async () => {
    dueTap();
    resultDialog();
    const [load] = h.fake.facebookLoads;
    load.emit('loaded');
    load.emit('loaded');
    await settle();
    // The show waits for the dialog over the press's page; the repeated 'loaded' is dropped
    // because the stage is already 'loaded'.
    expect(load.showCount).toBe(0);
    navigator.pop();
    await settle();
    expect(load.showCount).toBe(1);
  });

  it('an error while the dialog is open: no showing, and the back press goes back once the dialog has closed', async () => {
    dueBack();
    resultDialog();
    const [load] = h.fake.facebookLoads;
    load.emit('loaded');
    load.emit('error', { code: 1001, message: 'No fill' });
    await jest.advanceTimersByTimeAsync(10_000);
    // The error has ended the request, but going back waits too, so the dialog is not popped in
    // place of the page.
    expect(stackNames()).toEqual([...start, 'ResultDialog']);
    navigator.pop();
    await settle();
    expect(stackNames()).toEqual(start.slice(0, 3));
    // The wait to show was also pending when the dialog closed; it finds the stage 'ended' and
    // shows nothing, and no second page is popped.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load.showCount).toBe(0);
    expect(stackNames()).toEqual(start.slice(0, 3));
  });
});

describe('Facebook interstitial with answers out of order', () => {
  const h = adHarness();

  it('"displayed" before "loaded" does not lift the load limit: the press moves within 7 s', async () => {
    openPages();
    facebook();
    dueTap();
    // Ignored, as the stage is still 'requested'. Were the limit lifted here, a load that never
    // answers would hold the tap and the full-screen slot for good.
    h.fake.facebookLoads[0].emit('displayed');
    await jest.advanceTimersByTimeAsync(6_999);
    expect(stackNames()).toEqual(start);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual([...start, '/getDiamondScreen']);
    expect(isFullScreenAdBusy()).toBe(false);
  });
});
