import { launchGameUrl } from '../links/links';
import { debugLog } from '../log/debugLog';
import { NoAnswerError, withinLimit } from '../startup/withinLimit';
import { LINK_OPEN_LIMIT_MS } from './adWaits';
import { logRefusedLink } from './refusedLink';

/**
 * Opens the game web URL for a tap or back press. A link the check refuses, or a launcher
 * that has not returned within its limit, is logged and the path goes on; a launcher that
 * failed still ends it.
 */
export async function openGameUrl(): Promise<void> {
  try {
    await withinLimit('Game web URL', LINK_OPEN_LIMIT_MS, launchGameUrl);
  } catch (error) {
    if (error instanceof NoAnswerError) debugLog(`Link gave no answer -->${error.message}`);
    else logRefusedLink(error);
  }
}
