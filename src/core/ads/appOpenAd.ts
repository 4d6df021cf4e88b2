import type { AppOpenAdHandle } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import { platform } from '../platform';
import { adErrorText } from './adErrorText';
import { adSourceOf, googleAdIds, type GoogleAdSource } from './adSource';
import { APP_OPEN_WAIT_MS } from './adWaits';
import { delay, logOperationFailure, pushLater } from './guardedStep';

// The step after the splash page: an AdMob app-open ad, the house ad page, or straight on
// to the intro page. Every push here is plain, without the ad gate.

let lastLoaded: AppOpenAdHandle | undefined;

/** The last app-open ad that loaded; kept for the life of the process, never released. */
export function lastAppOpenAd(): AppOpenAdHandle | undefined {
  return lastLoaded;
}

/** Never rejects: a step that cannot go on (a required field absent) is one debug line and the splash page stays. */
export async function appopenAd(): Promise<void> {
  try {
    await runAppOpenStep();
  } catch (error) {
    logOperationFailure(error);
  }
}

async function runAppOpenStep(): Promise<void> {
  const config = adunit();
  if (!requireField(config.showAd, 'showAd') || !requireField(config.showAppOpen, 'showAppOpen')) {
    await delay(APP_OPEN_WAIT_MS);
    navigator.push('/introScreen');
    return;
  }
  const source = adSourceOf(config.adType);
  switch (source) {
    case 'admob':
    case 'adx':
      loadAppOpenAd(source);
      return;
    case 'facebook':
      await delay(APP_OPEN_WAIT_MS);
      navigator.push('/introScreen');
      return;
    case 'house':
      await delay(APP_OPEN_WAIT_MS);
      navigator.push('/customAppOpen');
      return;
    case 'unknown':
      return;
  }
}

function loadAppOpenAd(source: GoogleAdSource): void {
  const ids = googleAdIds(adunit(), source);
  let answered = false;
  platform().admob.loadAppOpen(asText(ids.appOpenId), {
    onLoaded: (ad) => {
      if (answered) return;
      answered = true;
      debugLog('Ad is Loaded');
      lastLoaded = ad;
      try {
        ad.show();
      } catch (error) {
        logOperationFailure(error);
      }
      // The intro page opens beneath the ad; the user finds it there on closing the ad.
      pushLater(APP_OPEN_WAIT_MS, '/introScreen');
    },
    onFailed: (error) => {
      if (answered) return;
      answered = true;
      debugLog(`failed to load ad -->${adErrorText(error)}`);
      pushLater(APP_OPEN_WAIT_MS, '/introScreen');
    },
  });
}

/** Forgets the last app-open ad, as at process start (tests). */
export function resetAppOpenAd(): void {
  lastLoaded = undefined;
}
