import { startupCallLimitsMs } from '../ads/adWaits';
import { debugLog, errorText } from '../log/debugLog';
import { platform } from '../platform';
import { NoAnswerError, withinLimit } from '../startup/withinLimit';

/**
 * True when the device reports any network attached; asks once and does not watch. Only the
 * platform's own "none" is no network: a query that gives no answer within its limit has not
 * said so, and the start goes on (a failed fetch has already turned ads off).
 */
export async function check(): Promise<boolean> {
  try {
    const type = await withinLimit('Connectivity query', startupCallLimitsMs.connectivity, () =>
      platform().connectivity.checkConnectivity(),
    );
    return type !== 'none';
  } catch (error) {
    if (!(error instanceof NoAnswerError)) throw error;
    debugLog(`Connectivity check failed -->${errorText(error)}`);
    return true;
  }
}
