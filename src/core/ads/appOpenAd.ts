import type { AppOpenAdHandle } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { asText } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import { platform } from '../platform';
import { hasExited, later } from '../session/appSession';
import { adErrorText } from './adErrorText';
import { adSourceOf, googleAdIds, isGoogleSource, type GoogleAdSource } from './adSource';
import { APP_OPEN_LOAD_TIMEOUT_MS, APP_OPEN_WAIT_MS } from './adWaits';
import { holdFullScreen } from './fullScreenAd';
import { afterDialogsOver, pushFromLater, topPageKey } from './gateNavigation';
import { logOperationFailure } from './guardedStep';

// The step after the splash page: an AdMob app-open ad, the house ad page, or straight on
// to the intro page. Every push here is without the ad gate, from the page that ran the step:
// a Back meanwhile opens the quit dialog, and the step goes on once it is closed (QUIT ends
// it), so nothing lands over the dialog and the step is never cancelled.

let lastLoaded: AppOpenAdHandle | undefined;

/** The last app-open ad that loaded; kept for the life of the process, never released. */
export function lastAppOpenAd(): AppOpenAdHandle | undefined {
  return lastLoaded;
}

/**
 * Always ends on the intro page or the house page. A configuration without `showAd` or
 * `showAppOpen` (or, with both on, without `adType`, or with an `adType` that names no
 * source) goes on to the intro page plainly; so does a load that cannot be asked for (an id
 * record absent), once its error is logged.
 */
export async function appopenAd(): Promise<void> {
  if (hasExited()) return;
  const origin = topPageKey();
  const config = adunit();
  const source = adSourceOf(config.adType);
  if (config.showAd === true && config.showAppOpen === true) {
    if (source === 'house') {
      pushFromLater(APP_OPEN_WAIT_MS, origin, '/customAppOpen');
      return;
    }
    if (isGoogleSource(source)) {
      try {
        loadAppOpenAd(source, origin);
        return;
      } catch (error) {
        logOperationFailure(error);
      }
    }
  }
  pushFromLater(APP_OPEN_WAIT_MS, origin, '/introScreen');
}

function loadAppOpenAd(source: GoogleAdSource, origin: string): void {
  const ids = googleAdIds(adunit(), source);
  let answered = false;
  // The load is the start-up's one full-screen ad until it answers; once shown, it covers
  // the screen, and its closing is not observed.
  const release = holdFullScreen();
  const failed = (error: unknown) => {
    answered = true;
    release();
    debugLog(`failed to load ad -->${adErrorText(error)}`);
    pushFromLater(APP_OPEN_WAIT_MS, origin, '/introScreen');
  };
  // Every answer cancels it, so when it runs no answer has come.
  const cancelTimeout = later(APP_OPEN_LOAD_TIMEOUT_MS, () =>
    failed({ code: 'timeout', message: `no answer within ${APP_OPEN_LOAD_TIMEOUT_MS / 1000} s` }),
  );
  // Each load ends once: by its first answer, or by the time-out, after which a late answer is ignored.
  const settles = () => {
    if (answered || hasExited()) return false;
    cancelTimeout();
    return true;
  };
  const callbacks = {
    onLoaded: (ad: AppOpenAdHandle) => {
      if (!settles()) return;
      answered = true;
      release();
      debugLog('Ad is Loaded');
      lastLoaded = ad;
      // Shown over the page that ran the step, once no dialog lies over it.
      afterDialogsOver(origin, () => {
        try {
          ad.show();
        } catch (error) {
          logOperationFailure(error);
        }
        // The intro page opens beneath the ad; the user finds it there on closing the ad.
        pushFromLater(APP_OPEN_WAIT_MS, origin, '/introScreen');
      });
    },
    onFailed: (error: unknown) => {
      if (settles()) failed(error);
    },
  };
  try {
    platform().admob.loadAppOpen(asText(ids.appOpenId), callbacks);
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
