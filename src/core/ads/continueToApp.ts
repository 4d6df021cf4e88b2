import { adunit } from '../config/adunitStore';
import { logCaught } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import { show } from './show';

/**
 * "Continue to app" on the house ad page: through the ad dispatcher only when the
 * configuration asks for it; without the switch it goes on plainly, so the user is never
 * held on that page.
 */
export function continueToApp(): void {
  try {
    if (adunit().showAdsContinueBtn === true) show('/introScreen');
    else navigator.push('/introScreen');
  } catch (error) {
    logCaught(error, 'ERROR ::: ', 'STACK ::: ');
  }
}
