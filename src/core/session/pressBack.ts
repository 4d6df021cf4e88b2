import { entryRoutes } from '../ads/gateNavigation';
import { leaveHousePage } from '../ads/houseAdPage';
import { onPop } from '../back/onPop';
import { quitApp } from '../entry/splashGate';
import { navigator } from '../navigation/navigator';

/**
 * A system back press as the app's pages take it: an entry page offers to quit, the house ad
 * page goes on to the intro page as "Continue to app" does (without any link), every other
 * page leaves through `onPop`; the update dialog quits, any other dialog closes.
 */
export function pressBack(): void {
  const top = navigator.top();
  if (top.kind === 'dialog') {
    if (top.name === 'UpdateDialog') quitApp();
    else navigator.pop();
    return;
  }
  if (entryRoutes.has(top.name)) navigator.openDialog('QuitDialog');
  else if (top.name === '/customAppOpen') leaveHousePage();
  else onPop();
}
