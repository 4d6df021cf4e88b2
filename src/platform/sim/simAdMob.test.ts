/*
 * Drives the AdMob part of a simulated device through its port and checks two results: the
 * callbacks the app receives and the overlays left on the simulated screen. A case builds its
 * device with the scene options under test, requests an ad, lets the fake timers run so that the
 * load answers, and then shows or closes what came back. Events are not delivered synchronously,
 * so the timers have to run again after a show or a close before the recorded events are compared.
 * The overlay list changes at once and can be read without that wait.
 */
import type { FullScreenCallbacks, InterstitialAdHandle } from '../ports';
import { testSimDevice } from './simTestKit';

beforeEach(() => {
  // The fake clock must be in place before a test requests an ad, because the load's answer is
  // scheduled with setTimeout at that moment.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function recordingCallbacks() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (error) => events.push(`failed ${error.code}`),
  };
  return { events, callbacks };
}

function loadInterstitial(device: ReturnType<typeof testSimDevice>['device']) {
  const loaded: InterstitialAdHandle[] = [];
  const failed: string[] = [];
  device.platform.admob.loadInterstitial('ca-app-pub-test/1', {
    onLoaded: (ad) => loaded.push(ad),
    onFailed: (error) => failed.push(error.message),
  });
  return { loaded, failed };
}

describe('simulated AdMob', () => {
  it('answers a load after the latency, never at once', () => {
    const { device } = testSimDevice({ adLatencyMillis: 500 });
    const { loaded } = loadInterstitial(device);
    expect(loaded).toHaveLength(0);
    jest.advanceTimersByTime(499);
    expect(loaded).toHaveLength(0);
    // 499 ms plus this one reach exactly the configured 500, so the two steps pin the delay from
    // both sides.
    jest.advanceTimersByTime(1);
    expect(loaded).toHaveLength(1);
  });

  it('shows an interstitial as an overlay and reports showed, then dismissed on close', () => {
    const { device } = testSimDevice();
    const { loaded } = loadInterstitial(device);
    jest.runAllTimers();
    const { events, callbacks } = recordingCallbacks();
    loaded[0].show();
    // Registering after show() still works: the 'showed' event waits in a timer, and the callbacks
    // are looked up when it fires.
    loaded[0].setFullScreenCallbacks(callbacks);
    jest.runAllTimers();
    expect(device.screen.state.get().overlays.map((o) => o.kind)).toEqual(['interstitial']);
    expect(events).toEqual(['showed']);
    device.screen.state.get().overlays[0].close();
    jest.runAllTimers();
    expect(device.screen.state.get().overlays).toHaveLength(0);
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it.each([
    ['adfill=fail', { adFillFails: true }, { loaded: 0, failed: 1 }],
    ['adcallbacks=twice', { adCallbacks: 'twice' as const }, { loaded: 2, failed: 0 }],
    ['adcallbacks=never', { adCallbacks: 'never' as const }, { loaded: 0, failed: 0 }],
  ])('load answers with %s', (_case, options, counts) => {
    const { device } = testSimDevice(options);
    const { loaded, failed } = loadInterstitial(device);
    jest.runAllTimers();
    expect({ loaded: loaded.length, failed: failed.length }).toEqual(counts);
    // A doubled answer hands over the same ad twice, not two ads.
    if (loaded.length === 2) expect(loaded[0]).toBe(loaded[1]);
  });

  it('with adshow=fail reports a failed show and draws nothing', () => {
    const { device } = testSimDevice({ adShowFails: true });
    const { loaded } = loadInterstitial(device);
    jest.runAllTimers();
    const { events, callbacks } = recordingCallbacks();
    loaded[0].setFullScreenCallbacks(callbacks);
    loaded[0].show();
    jest.runAllTimers();
    // The ad loaded normally; the show itself fails with code 4 before the step that would add an
    // overlay.
    expect(events).toEqual(['failed 4']);
    expect(device.screen.state.get().overlays).toHaveLength(0);
  });

  it('with adshow=never loads interstitials and app-open ads, answers their shows with nothing and draws nothing', () => {
    const { device } = testSimDevice({ adShowNever: true });
    const { loaded } = loadInterstitial(device);
    // This ad shows itself as soon as it loads, so the empty overlay list at the end covers
    // app-open ads as well as the interstitial.
    device.platform.admob.loadAppOpen('ca-app-pub-test/2', { onLoaded: (ad) => ad.show(), onFailed: () => undefined });
    jest.runAllTimers();
    const { events, callbacks } = recordingCallbacks();
    loaded[0].setFullScreenCallbacks(callbacks);
    loaded[0].show();
    jest.runAllTimers();
    expect(events).toEqual([]);
    expect(device.screen.state.get().overlays).toHaveLength(0);
  });

  it('refuses a second show of the same ad and stays silent once disposed', () => {
    const { device } = testSimDevice();
    const { loaded } = loadInterstitial(device);
    jest.runAllTimers();
    const { events, callbacks } = recordingCallbacks();
    loaded[0].setFullScreenCallbacks(callbacks);
    loaded[0].show();
    loaded[0].show();
    jest.runAllTimers();
    // The first show put the overlay up and used the ad; the second only earns code 1, and its
    // report comes later because both wait in timers of equal delay.
    expect(events).toEqual(['showed', 'failed 1']);
    // Disposing leaves the overlay on the screen, which is why it can still be closed below; the
    // close handler runs, but its dismissed event is dropped on delivery.
    loaded[0].dispose();
    device.screen.state.get().overlays[0].close();
    jest.runAllTimers();
    expect(events).toEqual(['showed', 'failed 1']);
  });

  it('shows an app-open ad until its close control is used', () => {
    const { device } = testSimDevice();
    const shown: string[] = [];
    device.platform.admob.loadAppOpen('ca-app-pub-test/2', {
      onLoaded: (ad) => {
        shown.push(ad.toString());
        ad.show();
      },
      onFailed: () => undefined,
    });
    jest.runAllTimers();
    expect(device.screen.state.get().overlays.map((o) => [o.kind, o.adUnitId])).toEqual([
      ['appOpen', 'ca-app-pub-test/2'],
    ]);
    device.screen.state.get().overlays[0].close();
    expect(device.screen.state.get().overlays).toHaveLength(0);
  });

  it('loads native ads for the named layout, and fails them with adfill=fail', () => {
    const ok = testSimDevice();
    const layouts: string[] = [];
    ok.device.platform.admob.loadNative('n', 'listTileMedium', {
      onLoaded: (ad) => layouts.push(ad.layout),
      onFailed: () => layouts.push('failed'),
    });
    const empty = testSimDevice({ adFillFails: true });
    empty.device.platform.admob.loadNative('n', 'listTile', {
      onLoaded: (ad) => layouts.push(ad.layout),
      onFailed: () => layouts.push('failed'),
    });
    // Both loads wait the same latency, so they answer in the order they were requested, the
    // filled one first.
    jest.runAllTimers();
    expect(layouts).toEqual(['listTileMedium', 'failed']);
  });
});
