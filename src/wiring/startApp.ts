import { installPlatform } from '../core/platform';
import { logCaught } from '../core/log/debugLog';
import { runStartup } from '../core/startup/runStartup';
import { loadFonts } from './fonts';
import type { PlatformAdapters } from './adapterSet';
import { firebaseOptions } from './settings';

let started: Promise<void> | undefined;

/**
 * Installs the adapters and runs the start-up sequence, once per process however often it is
 * called. `show` gets the adapters once the sequence is done and the fonts are loaded, so the
 * first page is drawn in its own typefaces.
 */
export function startApp(
  createAdapters: () => PlatformAdapters,
  show: (adapters: PlatformAdapters) => void,
): Promise<void> {
  started ??= (async () => {
    const adapters = createAdapters();
    installPlatform(adapters.platform);
    // A font that cannot be loaded falls back to the system face; the app still starts.
    const fonts = loadFonts().catch((error: unknown) => logCaught(error, 'Font load failed -->', 'STACK ::: '));
    let isShown = false;
    await runStartup({
      firebaseOptions,
      showRoot: () => {
        if (isShown) return;
        isShown = true;
        void fonts.then(() => show(adapters));
      },
    });
  })();
  return started;
}
