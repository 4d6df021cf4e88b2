import { startupCallLimitsMs as limits } from '../ads/adWaits';
import { platform } from '../platform';
import { debugLog, errorText } from '../log/debugLog';
import { withinLimit } from '../startup/withinLimit';
import { adunit, installAdunit } from './adunitStore';
import { parseAdunitDocument } from './parseAdunitDocument';
import { requireField } from './requireField';

const settings = { fetchTimeoutMillis: 300_000, minimumFetchIntervalMillis: 2_000 };

// The default "adUnit" text is deliberately not JSON: with nothing ever activated, the parse
// fails and start-up falls back to its built-in record.
const defaults = { test: 'This is default!!', adUnit: 'this is Default' };

/**
 * Fetches the configuration, installs it as the process-wide record and applies the in-review
 * rule. Rejects when the document is not a JSON object, a field has the wrong type, `inReview`
 * is absent (after installing), or the settings or defaults cannot be set.
 */
export async function getAdData(): Promise<void> {
  const remoteConfig = platform().remoteConfig;
  await withinLimit('Remote Config settings', limits.remoteConfigSettings, () =>
    remoteConfig.setConfigSettings(settings),
  );
  await withinLimit('Remote Config defaults', limits.remoteConfigDefaults, () => remoteConfig.setDefaults(defaults));
  try {
    // The fetch's own setting stays long; the start-up does not wait that long for it.
    await withinLimit('Remote Config fetch', limits.remoteConfigFetch, () => remoteConfig.fetch());
    await withinLimit('Remote Config activate', limits.remoteConfigActivate, () => remoteConfig.activate());
  } catch (error) {
    // The service keeps what was active before (an earlier run's values, or the defaults).
    debugLog(`Error While Fetch -->${errorText(error)}`);
  }
  const values = await withinLimit('Remote Config read', limits.remoteConfigRead, () => remoteConfig.getAll());
  const document = values.adUnit;
  if (typeof document !== 'string') throw new Error('Remote Config has no "adUnit" value');
  installAdunit(parseAdunitDocument(document));
  debugLog(`Ad status --->${String(adunit().showAd ?? null)}`);
  if (requireField(adunit().inReview, 'inReview')) adunit().showAd = false;
}
