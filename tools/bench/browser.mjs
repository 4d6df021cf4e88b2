// Chromium as the measuring tools launch it: background work that would disturb a measurement off.
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Timers and frames of a page without focus must not be slowed down while it is measured.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: launchArgs });
}
