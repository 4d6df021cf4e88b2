import type { Adunit } from '../config/Adunit';
import { SPLASH_WAIT_MS } from '../ads/adWaits';
import { APP_VERSION } from '../config/appVersion';

// The splash page's decisions, kept free of timers and platform calls so the whole table
// can be checked case by case.

export type GateOutcome = 'offline' | 'proceed' | 'update';

/** The second button of the update dialog. */
export type UpdateChoice = 'CONTINUE' | 'UPDATE';

export function isCurrentVersion(config: Adunit): boolean {
  return config.version === APP_VERSION;
}

/** An up-to-date app waits a second on the splash page; anything else is decided at once. */
export function gateDelayMs(config: Adunit): number {
  return isCurrentVersion(config) ? SPLASH_WAIT_MS : 0;
}

export function decideGate(isOnline: boolean, config: Adunit): GateOutcome {
  if (!isOnline) return 'offline';
  return isCurrentVersion(config) ? 'proceed' : 'update';
}

/** Only an explicit true lets an old version go on; an absent flag asks for the update. */
export function updateChoice(config: Adunit): UpdateChoice {
  return config.letOldUserContinue === true ? 'CONTINUE' : 'UPDATE';
}

/** Whether "CONTINUE" switches ads on for the rest of the process. */
export function continueTurnsAdsOn(config: Adunit): boolean {
  return config.showAdsToOldUser === true;
}
