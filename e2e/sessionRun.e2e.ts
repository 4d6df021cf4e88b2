/*
 * Compares what the session code computes with what the app does in a browser. The first suite
 * replays each example session's presses on the phone and notes the presses that made an
 * interstitial appear. The second drives the console page with files: a bare document is dropped
 * in, and a template is imported, switched to another value, edited and exported. Its expected
 * export is computed here with the same template functions from src/core, so the browser's result
 * is compared as exact text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { readConfigFile, writeVariant } from '../src/core/config/template/remoteConfigTemplate';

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
/**
 * Test ids of the ad overlays; the close control of each has the same id with Close added.
 */
const overlays = ['SimInterstitial', 'SimFacebookInterstitial', 'SimAppOpenAd'];
/**
 * Matches interstitials of either network but not app open ads, which closeAds closes without
 * their counting as a press that showed one.
 */
const shownLine = /^\[sim\] (admob|facebook) show interstitial /;

/** Closes a full-screen ad that covers the app, as its user would. */
async function closeAds(p: Page): Promise<void> {
  // The count does not wait, so calling this with no ad on screen costs little and does nothing.
  for (const id of overlays) {
    const close = p.locator(byTestId(`${id}Close`)).filter({ visible: true });
    if ((await close.count()) > 0) await close.first().click();
  }
}

/**
 * Carries out one press and returns once the page the run predicted is on top and any ad over it
 * has been closed. A step that is neither a back press nor a tap presses nothing and only waits
 * for its page.
 */
async function press(p: Page, step: PressResult): Promise<void> {
  if (step.kind === 'back') await systemBack(p);
  else if (step.kind === 'tap') {
    // The target may be a test id or an accessible label. Among several visible matches the last
    // in document order is taken.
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
    // Closing ads inside the loop matters when the page opens only after its ad is closed; waiting
    // alone would then run into the deadline.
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
    // The computed run is checked against the stored presses first, so a failure here points to
    // the run and one at the end to the phone.
    expect(interstitialPresses(run)).toEqual(session.interstitialPresses);

    await openApp(p, { config: session.document });
    const seen: number[] = [];
    for (const [index, step] of run.presses.entries()) {
      // Log lines add up over the session, so a press is judged by the increase: 2 lines before
      // and 3 after records its index. Two ads on one press would still record it once.
      const before = consoleLines(p).filter((line) => shownLine.test(line)).length;
      await press(p, step);
      if (consoleLines(p).filter((line) => shownLine.test(line)).length > before) seen.push(index);
    }
    expect(seen).toEqual(session.interstitialPresses);
  });
});

describe('the console with a Remote Config template', () => {
  const page = usePage();
  const file = path.join(__dirname, '../src/core/config/template/fixtures/two-conditions.template.json');

  it('takes a bare document dropped on Import into the editor', async () => {
    const p = page();
    await p.goto(`${process.env.E2E_BASE_URL}?console=1`);
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    const text = readFileSync(path.join(__dirname, '../config/examples/adtype-2-facebook.json'), 'utf8');
    // A drop event needs a DataTransfer that lives in the page, so it is built there and passed on
    // as a handle rather than as a copied value.
    const dropped = await p.evaluateHandle((content) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([content], 'adtype-2-facebook.json', { type: 'application/json' }));
      return transfer;
    }, text);
    await p.locator(byTestId('ConsoleImport')).dispatchEvent('drop', { dataTransfer: dropped });
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({ hasText: 'Ads on, from Facebook Audience Network.' })
      .waitFor();
    // A bare document holds no conditional values, so there is nothing to pick and the picker is
    // absent.
    await expect(p.locator(byTestId('ConsoleVariant')).count()).resolves.toBe(0);
  });

  it('imports it, runs the picked value press by press, and exports it with only that value changed', async () => {
    const p = page();
    await p.goto(`${process.env.E2E_BASE_URL}?console=1`);
    await p.locator(`${byTestId('ConsoleImport')} input[type=file]`).setInputFiles(file);
    const picker = p.locator(byTestId('ConsoleVariant'));
    await expect(picker.locator('option').allTextContents()).resolves.toEqual([
      'Default value',
      "Condition Testers (app.userProperty['tester'].exactlyMatches(['true']))",
      "Condition Android 2.0 and later (device.os == 'android' && app.version.>=(['2.0']))",
    ]);
    await picker.selectOption('Testers');
    // Testers get ads off: the start opens the intro page plainly, every cell a plain page.
    await p.locator(byTestId('ConsoleSummary')).filter({ hasText: 'No ad network is asked for an ad.' }).waitFor();
    const cells = p.locator(`${byTestId('ConsoleTimeline')} ${byTestId('ConsoleTimelineCell')}`);
    // The summary and the timeline come from workers of their own: either may be first.
    await cells.nth(30).waitFor();
    // The wait above ends when the 31st cell exists, index 30; the count then shows that no
    // further cell is there.
    await expect(cells.count()).resolves.toBe(31);
    // Focusing a cell brings up its description. Index 1 is the first tap, as cell 0 comes before
    // it.
    await cells.nth(1).focus();
    await p.getByText('Tap 1 on /introScreen (assets/intro/start.webp): no ad; opened /homeScreen at once.').waitFor();

    // One edit: the Testers value's adsCountOnTap, typed in the editor.
    const content = p.locator(`${byTestId('ConsoleEditor')} .cm-content`);
    await content.click();
    // Selecting everything first makes the inserted text replace the document instead of being
    // added to it.
    await p.keyboard.press('ControlOrMeta+A');
    const template = readFileSync(file, 'utf8');
    const read = readConfigFile(template);
    if (read.kind !== 'template') throw new Error('the fixture is a template');
    // Index 1 is the Testers value, after the default at 0. If the document or the searched text
    // were absent, the edit would have no effect, which the toContain check below turns into a
    // failure.
    const edited = read.variants[1].document?.replace('"adsCountOnTap":3', '"adsCountOnTap":4') ?? '';
    await p.keyboard.insertText(edited);
    // The wait is set up before the click, because a download that starts at once could otherwise
    // be missed.
    const download = p.waitForEvent('download');
    await p.locator(byTestId('ConsoleExport')).click();
    const saved = await download;
    const written = readFileSync((await saved.path()) ?? '', 'utf8');
    expect(saved.suggestedFilename()).toBe('two-conditions.template.json');
    expect(edited).toContain('"adsCountOnTap":4');
    // Compares the whole text, so a change in spacing or key order anywhere else in the template
    // fails too.
    expect(written).toBe(writeVariant(template, read.variants[1], edited));
  });
});
