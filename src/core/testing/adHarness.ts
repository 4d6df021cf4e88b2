// Shared set-up for tests of the ad paths: fake timers, a fresh fake platform, the debug
// log collected, and every piece of process-wide ad state as at a cold start.
import { resetAppOpenAd } from '../ads/appOpenAd';
import { resetAdCounters } from '../ads/counters';
import { resetFullScreenAds } from '../ads/fullScreenAd';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { captureDebugLog, resetNavigation } from './configure';
import { installFakePlatform, type FakePlatform, type PortOverrides } from '../session/fakePlatform';

export type AdHarness = { fake: FakePlatform; lines: string[] };

export function adHarness(overrides: PortOverrides = {}): AdHarness {
  const harness = {} as AdHarness;
  beforeEach(() => {
    jest.useFakeTimers();
    harness.fake = installFakePlatform(overrides);
    harness.lines = captureDebugLog();
    resetNavigation();
    resetAdCounters();
    resetFullScreenAds();
    MyGoogleAdsManager.reset();
    resetAppOpenAd();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return harness;
}

/** Lets pending promise callbacks and zero-length timers run. */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}
