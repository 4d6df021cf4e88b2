import { chromium, type Browser } from 'playwright-core';

// Chromium as every tool here launches it (the end-to-end suite, the monkey, the screenshots and
// the bench): background work that would disturb a run off, and the timers and frames of a page
// without focus never slowed down.
export const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

/** Launches the installed Chromium at `executablePath` (tools/chromium.mjs finds it). */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: launchArgs });
}
