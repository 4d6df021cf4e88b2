/*
 * Exercises the simulated Facebook interstitial, comparing the full list of events its single
 * listener receives and the overlays on the screen. The ad object exists as soon as the load is
 * requested, so a test can call show() whatever the load's outcome. Events arrive through timers,
 * which therefore have to run before the list is read.
 */
import type { FacebookAdEvent } from '../ports';
import { testSimDevice } from './simTestKit';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function load(options: Parameters<typeof testSimDevice>[0] = {}) {
  const { device } = testSimDevice(options);
  const events: FacebookAdEvent[] = [];
  const ad = device.platform.facebook.loadInterstitial('VID_HD_16_9_15S_APP_INSTALL#YOUR_PLACEMENT_ID', (event) =>
    events.push(event),
  );
  return { device, events, ad };
}

describe('simulated Facebook interstitial', () => {
  it('reports loaded, then displayed and impression once shown, clicked on a tap, dismissed on close', () => {
    const { device, events, ad } = load();
    jest.runAllTimers();
    expect(events).toEqual(['loaded']);
    ad.show();
    jest.runAllTimers();
    expect(events).toEqual(['loaded', 'displayed', 'impression']);
    const [overlay] = device.screen.state.get().overlays;
    expect(overlay.kind).toBe('facebookInterstitial');
    overlay.click?.();
    // A click leaves the overlay open, so it still has to be closed, and the two events keep the
    // order of these calls.
    overlay.close();
    jest.runAllTimers();
    expect(events).toEqual(['loaded', 'displayed', 'impression', 'clicked', 'dismissed']);
  });

  it('with adshow=never loads, then answers the show with nothing and draws nothing', () => {
    const { device, events, ad } = load({ adShowNever: true });
    jest.runAllTimers();
    ad.show();
    jest.runAllTimers();
    expect(events).toEqual(['loaded']);
    expect(device.screen.state.get().overlays).toHaveLength(0);
  });

  it('fails the load with adfill=fail and shows nothing', () => {
    const { device, events, ad } = load({ adFillFails: true });
    jest.runAllTimers();
    ad.show();
    jest.runAllTimers();
    // The first error is the failed load; the second answers show(), since the ad never became
    // loaded.
    expect(events).toEqual(['error', 'error']);
    expect(device.screen.state.get().overlays).toHaveLength(0);
  });

  it('delivers every event twice with adcallbacks=twice', () => {
    const { events, ad, device } = load({ adCallbacks: 'twice' });
    jest.runAllTimers();
    ad.show();
    jest.runAllTimers();
    device.screen.state.get().overlays[0].close();
    jest.runAllTimers();
    // Each event has its own timer that calls the listener twice, hence pairs and not the whole
    // sequence repeated.
    expect(events).toEqual([
      'loaded',
      'loaded',
      'displayed',
      'displayed',
      'impression',
      'impression',
      'dismissed',
      'dismissed',
    ]);
  });
});
