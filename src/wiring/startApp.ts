import { adSourceOf } from '../core/ads/adSource';
import { adunit } from '../core/config/adunitStore';
import { installPlatform } from '../core/platform';
import { logCaught } from '../core/log/debugLog';
import { runStartup } from '../core/startup/runStartup';
import type { PlatformAdapters } from './adapterSet';
import { fontLoader } from './screens';
import { firebaseOptions } from './settings';

let started: Promise<void> | undefined;

// Only the app-open step's house-ad branch leads to the one page drawn in the house face.
const canShowHouseAd = () => adSourceOf(adunit().adType) === 'house';

/**
 * Asks for the fonts the later pages draw with. The splash page draws no text, so this waits
 * until it is on screen, and the fonts load while its timers run. Once per process.
 */
let fontsAsked = false;
export function requestFonts(): void {
  if (fontsAsked) return;
  fontsAsked = true;
  // On the web the font loader comes with the later pages' bundle. A font that cannot be loaded falls
  // back to the system face; the app goes on.
  fontLoader()
    .then(({ loadFonts }) => loadFonts(canShowHouseAd()))
    .catch((error: unknown) => logCaught(error, 'Font load failed -->', 'STACK ::: '));
}

/**
 * Installs the adapters and runs the start-up sequence, once per process however often it is
 * called. `show` gets the adapters as the sequence's last step.
 */
export function startApp(
  createAdapters: () => PlatformAdapters,
  show: (adapters: PlatformAdapters) => void,
): Promise<void> {
  started ??= (async () => {
    const adapters = createAdapters();
    installPlatform(adapters.platform);
    let isShown = false;
    await runStartup({
      firebaseOptions,
      showRoot: () => {
        if (isShown) return;
        isShown = true;
        show(adapters);
      },
    });
  })();
  return started;
}
