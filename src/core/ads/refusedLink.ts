import { LinkRejectedError } from '../links/outsideLink';
import { logCaught } from '../log/debugLog';

/**
 * The game-web-URL paths go on after a link that the check refuses, as after an opened
 * tab: the error is logged as a guarded step logs it. Any other failure (the platform
 * could not open a valid link) still ends the path.
 */
export function logRefusedLink(error: unknown): void {
  if (!(error instanceof LinkRejectedError) || error.kind !== 'not-a-web-address') throw error;
  logCaught(error, 'ERROR ::: ', 'STACK ::: ');
}
