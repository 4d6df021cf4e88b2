/*
 * Opens links, shares text and schedules callbacks through browser APIs; a failed share is logged
 * and reported as a result instead of rejecting.
 */
import type { SimHost } from './simDeviceServices';
import { simLog } from '../shared/simLog';

// The simulated device's outside world when it runs in a browser tab.
export const webSimHost: SimHost = {
  openWindow(url) {
    window.open(url, '_blank', 'noopener');
  },
  async shareText(text) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return 'sheet';
      }
      await navigator.clipboard.writeText(text);
      return 'clipboard';
    } catch (error) {
      simLog(`share refused ${error instanceof Error ? error.message : String(error)}`);
      return 'refused';
    }
  },
  afterNextFrame(callback) {
    // Animation frame callbacks run before the paint, so the zero timeout moves the callback into
    // a later task.
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};
