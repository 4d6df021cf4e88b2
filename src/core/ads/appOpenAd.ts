import type { AppOpenAdHandle } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import { platform } from '../platform';
import { delay, hasExited, later } from '../session/appSession';
import { adErrorText } from './adErrorText';
import { holdFullScreen } from './fullScreenAd';
import { logOperationFailure, pushLater } from './guardedStep';

// The step after the splash page: an AdMob app-open ad, the house ad page, or straight on
// to the intro page. Every push here is plain, without the ad gate.

/**
 * The splash page waits for the app-open load, so a network that never answers would keep
 * the user there for good: a load that has not arrived by then ends as a failed load.
 */
export const APP_OPEN_LOAD_TIMEOUT_MS = 5_000;

let lastLoaded: AppOpenAdHandle | undefined;

/** The last app-open ad that loaded; kept for the life of the process, never released. */
export function lastAppOpenAd(): AppOpenAdHandle | undefined {
  return lastLoaded;
}

/**
 * Never rejects. A configuration without `showAd` or `showAppOpen` (or, with both on,
 * without `adType`) goes on to the intro page plainly; an id record that the chosen source
 * needs and lacks is one debug line, and the splash page stays.
 */
export async function appopenAd(): Promise<void> {
  try {
    await runAppOpenStep();
  } catch (error) {
    logOperationFailure(error);
  }
}

async function runAppOpenStep(): Promise<void> {
  if (hasExited()) return;
  const config = adunit();
  const adType = config.adType;
  if (config.showAd !== true || config.showAppOpen !== true || adType === undefined || adType === null) {
    await delay(2000);
    navigator.push('/introScreen');
    return;
  }
  switch (adType) {
    case 1:
    case 3:
      loadAppOpenAd(adType);
      return;
    case 2:
      await delay(2000);
      navigator.push('/introScreen');
      return;
    case 4:
      await delay(2000);
      navigator.push('/customAppOpen');
      return;
    default:
      return;
  }
}

function loadAppOpenAd(adType: 1 | 3): void {
  const config = adunit();
  const ids = adType === 1 ? requireField(config.admobAdIds, 'admobAdIds') : requireField(config.adxAdIds, 'adxAdIds');
  let answered = false;
  // The load is the start-up's one full-screen ad until it answers; once shown, it covers
  // the screen, and its closing is not observed.
  const release = holdFullScreen();
  const failed = (error: unknown) => {
    answered = true;
    release();
    debugLog(`failed to load ad -->${adErrorText(error)}`);
    pushLater(2000, '/introScreen');
  };
  const cancelTimeout = later(APP_OPEN_LOAD_TIMEOUT_MS, () => {
    if (!answered) failed({ code: 'timeout', message: `no answer within ${APP_OPEN_LOAD_TIMEOUT_MS / 1000} s` });
  });
  const settle = () => {
    if (answered || hasExited()) return false;
    cancelTimeout();
    return true;
  };
  const request = {
    onLoaded: (ad: AppOpenAdHandle) => {
      if (!settle()) return;
      answered = true;
      release();
      debugLog('Ad is Loaded');
      lastLoaded = ad;
      try {
        ad.show();
      } catch (error) {
        logOperationFailure(error);
      }
      // The intro page opens beneath the ad; the user finds it there on closing the ad.
      pushLater(2000, '/introScreen');
    },
    onFailed: (error: unknown) => {
      if (settle()) failed(error);
    },
  };
  try {
    platform().admob.loadAppOpen(asText(ids.appOpenId), request);
  } catch (error) {
    answered = true;
    cancelTimeout();
    release();
    throw error;
  }
}

/** Forgets the last app-open ad, as at process start (tests). */
export function resetAppOpenAd(): void {
  lastLoaded = undefined;
}
