import type { FirebaseOptions } from '../../platform/ports';
import { startupCallLimitsMs as limits } from '../ads/adWaits';
import { installAdunit } from '../config/adunitStore';
import { fallbackAdunit } from '../config/fallbackAdunit';
import { getAdData } from '../config/getAdData';
import { debugLog, errorText } from '../log/debugLog';
import { fireAndForget } from '../log/fireAndForget';
import { platform } from '../platform';
import { StringsManager } from '../strings/StringsManager';
import { withinLimit } from './withinLimit';

export type StartupOptions = {
  firebaseOptions: FirebaseOptions;
  /** Shows the application root; called exactly once, as the last step. */
  showRoot: () => void;
};

// Each step starts only after the one before it; the string table loads alongside the
// rest. A platform service that fails, or gives no answer within its limit, is logged and
// the sequence carries on: the user must never be left on a blank screen, and every page
// reads a complete configuration.

function runStep(failurePrefix: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    debugLog(`${failurePrefix}${errorText(error)}`);
  }
}

async function awaitStep(failurePrefix: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`${failurePrefix}${errorText(error)}`);
  }
}

/** The start-up sequence; never rejects, and shows the root once whatever fails on the way. */
export async function runStartup({ firebaseOptions, showRoot }: StartupOptions): Promise<void> {
  runStep('Status bar failed -->', () => platform().statusBar.makeTransparent());
  runStep('UI toolkit failed -->', () => platform().ui.ensureInitialized());
  await awaitStep('AdMob initialisation failed -->', () =>
    withinLimit('AdMob initialisation', limits.admobInit, () => platform().admob.initialize()),
  );
  await awaitStep('Firebase initialisation failed -->', () =>
    withinLimit('Firebase initialisation', limits.firebaseInit, () =>
      platform().firebase.initializeApp(firebaseOptions),
    ),
  );
  fireAndForget(() => new StringsManager().loadStrings(), 'String table load failed -->');
  try {
    await getAdData();
  } catch (error) {
    // Ads off until the next start: a configuration that could not be read whole may have
    // lost an in-review switch.
    debugLog(`Ad data failed -->${errorText(error)}`);
    installAdunit(fallbackAdunit(), errorText(error));
  }
  debugLog('test the Analytics');
  await awaitStep('Analytics event failed -->', () =>
    withinLimit('Analytics event', limits.analyticsEvent, () => platform().analytics.logEvent('app_name')),
  );
  runStep('Root failed -->', showRoot);
}
