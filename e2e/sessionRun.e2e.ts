import type { Page } from 'playwright-core';

import { runSession, type PressResult } from '../src/core/session/runSession';
import { fillingScene } from '../src/core/session/sessionScene';
import { interstitialPresses } from '../src/core/session/timelineCells';
import { exampleCounts, exampleSessions } from '../src/core/testing/exampleSessions';
import { consoleLines, openApp, systemBack, usePage } from './support/app';
import { stack } from './support/scenes';

// The console's session run against the phone: each example document's short session is
// pressed in the browser, press by press as the run made it, and the presses at which an
// interstitial showed must be the ones the run found (and the unit tests hold).

const byTestId = (id: string) => `[data-testid="${id}"]`;
const overlays = ['SimInterstitial', 'SimFacebookInterstitial', 'SimAppOpenAd'];
const shownLine = /^\[sim\] (admob|facebook) show interstitial /;

/** Closes a full-screen ad that covers the app, as its user would. */
async function closeAds(p: Page): Promise<void> {
  for (const id of overlays) {
    const close = p.locator(byTestId(`${id}Close`)).filter({ visible: true });
    if ((await close.count()) > 0) await close.first().click();
  }
}

async function press(p: Page, step: PressResult): Promise<void> {
  if (step.kind === 'back') await systemBack(p);
  else if (step.kind === 'tap') {
    const target = p.locator(`${byTestId(step.target)}, [aria-label="${step.target}"]`).filter({ visible: true });
    await target.last().click();
  }
  const deadline = Date.now() + 15_000;
  for (;;) {
    const names = await stack(p);
    if (names[names.length - 1] === step.page) break;
    if (Date.now() > deadline)
      throw new Error(
        `after ${step.kind} ${step.target}: stack ${JSON.stringify(names)}, expected ${step.page} on top`,
      );
    await closeAds(p);
    await p.waitForTimeout(50);
  }
  // The AdMob tap path opens its page beneath the ad: let the ad show, then close it.
  await p.waitForTimeout(400);
  await closeAds(p);
}

describe('the session run and the phone press the same interstitials', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it.each(exampleSessions.map((session) => [session.name, session] as const))('%s', async (_name, session) => {
    const p = page();
    const run = await runSession(session.document, fillingScene, exampleCounts);
    expect(interstitialPresses(run)).toEqual(session.interstitialPresses);

    await openApp(p, { config: session.document });
    const seen: number[] = [];
    for (const [index, step] of run.presses.entries()) {
      const before = consoleLines(p).filter((line) => shownLine.test(line)).length;
      await press(p, step);
      if (consoleLines(p).filter((line) => shownLine.test(line)).length > before) seen.push(index);
    }
    expect(seen).toEqual(session.interstitialPresses);
  });
});
