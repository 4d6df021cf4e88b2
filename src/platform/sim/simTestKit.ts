/*
 * Builds the simulated device for tests from the default scene plus the given overrides, with a
 * host that records links and texts instead of opening or sending them. The returned arrays are
 * the ones the host writes to, so they fill as the test goes on.
 */
import { createSimDevice, type SimDevice } from './createSimDevice';
import type { ShareOutcome, SimHost } from './simDeviceServices';
import { defaultSimOptions, type SimOptions } from './simOptions';

/** A simulated device for tests: a recording host, assets from a plain map of texts. */
export function testSimDevice(
  options: Partial<SimOptions> = {},
  assets: Record<string, string> = {},
  shareOutcome: ShareOutcome = 'sheet',
): { device: SimDevice; opened: string[]; shared: string[] } {
  const opened: string[] = [];
  const shared: string[] = [];
  const host: SimHost = {
    openWindow: (url) => opened.push(url),
    shareText: async (text) => {
      // Recorded before the outcome is returned, so a refused share is listed too.
      shared.push(text);
      return shareOutcome;
    },
    afterNextFrame: (callback) => setTimeout(callback, 16),
  };
  const device = createSimDevice({ ...defaultSimOptions, ...options }, host, async (path) => {
    const text = assets[path];
    // Compared with undefined so that an empty text still counts as an existing asset.
    if (text === undefined) throw new Error(`No asset "${path}" in the bundle`);
    return new TextEncoder().encode(text);
  });
  return { device, opened, shared };
}
