import { logCaught } from '../log/debugLog';
import { fireAndForget } from '../log/fireAndForget';
import { platform } from '../platform';
import { onesignalAppId } from './onesignalAppId';

function ignore(): void {}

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
    logCaught(error, 'ERROR ::: ', 'STACK ::: ');
    return;
  }
  const { oneSignal, messaging } = platform();
  startStep(() => oneSignal.setAppId(appId));
  startStep(() => messaging.subscribeToTopic('all'));
  startStep(() => oneSignal.requestPermission(false));
  startStep(() => oneSignal.setNotificationOpenedHandler(ignore));
}
