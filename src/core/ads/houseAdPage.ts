import { adunit } from '../config/adunitStore';
import { logCaught } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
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
    else navigator.push('/introScreen');
  } catch (error) {
    logCaught(error, 'ERROR ::: ', 'STACK ::: ');
  }
}

/** A tap on the advertisement itself: the gate, which opens the game web URL when it is on. */
export function openAdvertisement(): void {
  show('/introScreen');
}
