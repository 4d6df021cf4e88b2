import type { WallpaperLocation } from '../../platform/ports';
import { onPop } from '../back/onPop';
import { logCaught } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import { platform } from '../platform';
import { showAppToast } from '../toast/appToast';
import { getImageFileFromAssets } from './getImageFileFromAssets';

/**
 * The wallpaper requests of one wallpaper page. Requests run one after another: a tap
 * while an earlier one is still running waits for it, so the service is never handed a
 * file that another request is rewriting. A request runs to its end even after the page
 * has gone; only the page's back step is skipped then.
 */
export class WallpaperSetter {
  private tail: Promise<void> = Promise.resolve();
  private hasLeft = false;

  /** @param pageKey stack key of the wallpaper page the requests belong to */
  constructor(private readonly pageKey: string) {}

  setHome(assetPath: string): Promise<void> {
    return this.enqueue(assetPath, 1);
  }

  setLock(assetPath: string): Promise<void> {
    return this.enqueue(assetPath, 2);
  }

  /** Resolves when this request has finished; never rejects. */
  private enqueue(assetPath: string, location: WallpaperLocation): Promise<void> {
    const run = this.tail.then(() => this.run(assetPath, location));
    this.tail = run;
    return run;
  }

  private async run(assetPath: string, location: WallpaperLocation): Promise<void> {
    let file: string;
    try {
      file = await getImageFileFromAssets(assetPath);
    } catch (error) {
      logCaught(error, 'ERROR ::: ', 'STACK ::: ');
      return;
    }
    try {
      await platform().wallpaper.setFromFile(file, location);
    } catch {
      // The device's verdict is not shown to the user: failure or success, the same toast.
    }
    try {
      showAppToast('Wallpaper Setted');
      // One back step per page: a later request finishing while the first one's back
      // path is still under way (a back-press ad, the game URL's wait) must not pop the
      // gallery as well.
      if (!this.hasLeft && navigator.top().key === this.pageKey) {
        this.hasLeft = true;
        onPop();
      }
    } catch (error) {
      logCaught(error, 'ERROR ::: ', 'STACK ::: ');
    }
  }
}
