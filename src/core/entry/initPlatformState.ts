import { fallbackRefusal } from '../config/adunitStore';
import { debugLog, logCaught } from '../log/debugLog';
import { fireAndForget } from '../log/fireAndForget';
import { platform } from '../platform';
import { onesignalAppId } from './onesignalAppId';

function ignore(): void {}

/** Logged instead of the missing app id while start-up runs on its built-in record. */
export const fallbackPushLine = 'Ads-off fallback running, no push registration: the adUnit document was refused -->';

/** Runs one push step without waiting; its failure stays inside the step. */
function startStep(step: () => unknown): void {
  fireAndForget(() => Promise.resolve(step()), 'ERROR ::: ');
}

/**
 * Push registration. Every step is started in turn and none is waited for: the app relies
 * on nothing the push services return. Without an app id nothing is started at all.
 */
export function initPlatformState(): void {
  let appId: string;
  try {
    appId = onesignalAppId();
  } catch (error) {
    // The built-in record has no app id of its own: what a reader needs then is why the
    // document was refused, not the missing field's stack.
    const refusal = fallbackRefusal();
    if (refusal === undefined) logCaught(error, 'ERROR ::: ', 'STACK ::: ');
    else debugLog(`${fallbackPushLine}${refusal}`);
    return;
  }
  const { oneSignal, messaging } = platform();
  startStep(() => oneSignal.setAppId(appId));
  startStep(() => messaging.subscribeToTopic('all'));
  startStep(() => oneSignal.requestPermission(false));
  startStep(() => oneSignal.setNotificationOpenedHandler(ignore));
}
