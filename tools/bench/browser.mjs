// Chromium as the measuring tools launch it, with the page driver's arguments (background work
// that would disturb a measurement off).
import { findChromium } from '../chromium.mjs';
import { launchChromium } from '../pageDriver/driver.mjs';

export function launchBrowser() {
  return launchChromium(findChromium());
}
