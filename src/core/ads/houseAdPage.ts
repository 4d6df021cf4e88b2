import { adunit } from '../config/adunitStore';
import { logCaught } from '../log/debugLog';
import { pushFrom, tapOrigin } from './gateNavigation';
import { show } from './show';

// The two ways off the house ad page. Both end on the intro page whatever the document
// holds: the gate opens its page plainly when it cannot run.

/**
 * "Continue to app" goes through the ad dispatcher only when the configuration asks for it;
 * without the switch it goes on plainly, so the user is never held on this page.
 */
export function continueToApp(): void {
  try {
    if (adunit().showAdsContinueBtn === true) show('/introScreen');
    else pushFrom(tapOrigin(), '/introScreen');
  } catch (error) {
    logCaught(error, 'ERROR ::: ', 'STACK ::: ');
  }
}

/** A tap on the advertisement itself: the gate, which opens the game web URL when it is on. */
export function openAdvertisement(): void {
  show('/introScreen');
}

/**
 * Back on the house page does what "Continue to app" does, without the gate and so without
 * any link: the app-open step always ends on the intro page.
 */
export function leaveHousePage(): void {
  pushFrom(tapOrigin(), '/introScreen');
}
