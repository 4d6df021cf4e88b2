/*
 * Holds the console's summary, timeline, findings and comparison to exact words and counts, and in
 * one test plays the same back press on the simulated phone to time it. Most tests open the
 * console with a document, change a field or the editor's text, and wait for the words that follow
 * from it. The page answers with a delay, so a check that reads at once, such as a count of zero,
 * comes after a wait for text from the same update. Documents are built as JSON text, because some
 * tests depend on how a key or number is written.
 */
import type { Page } from 'playwright-core';

import { openConsole, replaceText } from './support/consolePage';
import { adunitDoc, byTestId, systemBack, tap, usePage, waitForTestId } from './support/app';
import { stack, toMainMenu } from './support/scenes';

// What the console says against what the phone does at the edges: waits with the ad held
// open, the phone's scene in the summary and the timeline, repeated keys, numbers as written,
// pending answers, and the words of the summary and the findings.

const summary = (p: Page, text: string) => p.locator(byTestId('ConsoleSummary')).filter({ hasText: text });
/**
 * The timeline can hold more than one row; the first is the phone's.
 */
const phoneCells = (p: Page) =>
  p
    .locator(`${byTestId('ConsoleTimeline')} .console-timeline-row`)
    .first()
    .locator(byTestId('ConsoleTimelineCell'));
/**
 * The spans of a cell are joined with single spaces, so a cell reads as one sentence, such as
 * "Back 1 AdMob 4 s when the ad closes".
 */
const cellTexts = (p: Page) =>
  phoneCells(p).evaluateAll((cells) =>
    cells.map((cell) =>
      Array.from(cell.querySelectorAll('span'))
        .map((span) => span.textContent)
        .join(' '),
    ),
  );

/** Waits until the phone's timeline row holds exactly `count` cells, then reads them. */
async function cellsOnceThere(p: Page, count: number): Promise<string[]> {
  // The row is redrawn some time after a field changes. Waiting for the exact count keeps a longer
  // row from the earlier settings from being read as the new one.
  const deadline = Date.now() + 15_000;
  while ((await phoneCells(p).count()) !== count) {
    if (Date.now() > deadline) throw new Error(`the timeline has ${await phoneCells(p).count()} cells, not ${count}`);
    await p.waitForTimeout(50);
  }
  return cellTexts(p);
}

/**
 * No interstitial on taps and one on each back press, so the two taps before the back press add no
 * ad of their own. The console and the phone get the same fields.
 */
const admobBacks = { adType: 1, adsCountOnTap: 0, adsCountOnPop: 1 };
/** A document with ads on and these fields. */
const adsOn = (fields: Record<string, unknown>) =>
  adunitDoc({ showAd: true, onPopisAds: true, showAppOpen: false, ...fields });

describe('the console tells what the phone does', () => {
  const page = usePage();

  it('a back press with an AdMob interstitial held open 4 s: 4 s on the timeline, and on the phone', async () => {
    const p = page();
    const document = adsOn(admobBacks);
    await openConsole(p, { config: document, adhold: '4' });
    // Start, the tap to the main menu, a tap to a hub, and the back press from it.
    await p.getByLabel('forward taps').fill('2');
    await p.getByLabel('back presses').fill('1');
    // The start, 2 taps and 1 back press make 4 cells, so index 3 is the back press.
    const cells = await cellsOnceThere(p, 4);
    expect(cells[3]).toBe('Back 1 AdMob 4 s when the ad closes');
    await summary(p, 'A back press that shows an interstitial goes back only when the user closes the ad.').waitFor();
    await summary(p, 'The waits count each ad kept open 4 s.').waitFor();

    // The phone: the same back press, the ad closed by hand after 4 s.
    await toMainMenu(p, admobBacks);
    await tap(p, 'assets/start/dia.webp');
    await waitForTestId(p, 'GetDiamondScreen', 5000);
    // The back ad was loaded ahead at start; give its load the device's 0.3 s.
    await p.waitForTimeout(800);
    // The clock starts before the press, so the time the ad takes to appear counts towards the 4
    // s.
    const pressed = Date.now();
    await systemBack(p);
    await waitForTestId(p, 'SimInterstitial', 3000);
    // Waits only for the rest: if the ad was up after 200 ms, 3800 ms remain. The 3 s limit on its
    // appearance keeps the remainder above zero in practice.
    await p.waitForTimeout(4000 - (Date.now() - pressed));
    // With the ad still open the hub must be on top of the stack; the press has not gone back yet.
    expect((await stack(p)).at(-1)).toBe('/getDiamondScreen');
    await p.locator(byTestId('SimInterstitialClose')).filter({ visible: true }).first().click();
    // The stack is polled until the main menu is on top. The check inside ends the loop with a
    // failure if that takes 6 s or more from the press.
    for (;;) {
      if ((await stack(p)).at(-1) === '/homeScreen') break;
      expect(Date.now() - pressed).toBeLessThan(6000);
      await p.waitForTimeout(20);
    }
    // The lower bound: going back before the 4 s were over would mean the ad had not held the
    // press.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(4000);
  });

  it("runs the phone's switches in the summary and the timeline, with the timeline's counts", async () => {
    const p = page();
    const facebook = adsOn({ adType: 2, adsCountOnTap: 2, adsCountOnPop: 2 });
    await openConsole(p, { config: facebook });
    // The title is on the element around the checkbox, hence the step up to its parent.
    await expect(
      p
        .locator(byTestId('ConsoleScene'))
        .getByLabel('No ad fills', { exact: true })
        .locator('..')
        .getAttribute('title'),
    ).resolves.toContain('adfill=fail');
    await p.getByLabel('Ads load after (ms)').fill('2000');
    await p.locator('.console-timeline-row').getByText('As on the phone: Ads load after 2 s').waitFor();
    await summary(p, 'A forward tap waits up to 2 s before it opens its page.').waitFor();
    // With the press counts untouched the row has 31 cells, the start and 30 presses. The first
    // Facebook cell must end in the 2 s load time; if no cell named Facebook, the match would fail
    // on undefined.
    expect((await cellsOnceThere(p, 31)).filter((cell) => cell.includes('Facebook'))[0]).toMatch(
      / 2 s when the ad closes$/,
    );

    // The 2 s load time from before stays set, so the scene note below has to name both switches.
    await p.locator(byTestId('ConsoleScene')).getByLabel('No ad fills', { exact: true }).check();
    await summary(p, 'Interstitials per 10 forward taps: 0; per 10 back presses: 0.').waitFor();
    await p.locator(byTestId('ConsoleSceneNote')).filter({ hasText: 'No ad fills; ads load after 2 s' }).waitFor();
    await p.getByLabel('Ad callbacks').selectOption('twice');
    await p.getByText('every ad callback arrives twice').first().waitFor();

    // The summary runs the timeline's presses: 8 taps, and the game web URL opens on each.
    await replaceText(p, adsOn({ adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: true }));
    await p.getByLabel('forward taps').fill('8');
    await summary(p, 'The game web URL opens in a browser tab on 8 of 8 forward taps.').waitFor();
    // An emptied field stays empty instead of jumping back to a number, while the run goes on with
    // the last count, 8.
    await p.getByLabel('forward taps').fill('');
    await expect(p.getByLabel('forward taps').inputValue()).resolves.toBe('');
    await p.getByText('empty: the run keeps 8').waitFor();
    // A count above the range is cut to its upper end, so 100000 runs as 200.
    await p.getByLabel('forward taps').fill('100000');
    await p.getByText('the run makes 200 (0 to 200)').waitFor();
  });

  it('warns of a repeated key at the second one, naming the value the app takes', async () => {
    const p = page();
    await openConsole(p);
    // The edit is made in the text because an object can't hold a key twice. It relies on compact
    // JSON with a field after adType, and the line break puts the second key on its own line.
    await replaceText(p, adsOn({ adType: 1 }).replace('"adType":1,', '"adType":1,\n"adType":2,'));
    const finding = p.locator(`${byTestId('ConsoleFindings')} > *`).filter({ hasText: '$.adType' });
    await finding.waitFor();
    await expect(finding.getAttribute('data-severity')).resolves.toBe('warning');
    await expect(finding.textContent()).resolves.toContain(
      '"adType" is written again here (first at line 1, column 30): the app takes the last value, 2,',
    );
    // The summary must follow the same rule as the finding: the last value, 2, makes it Facebook.
    await summary(p, 'Ads on, from Facebook Audience Network.').waitFor();
  });

  it('compares numbers as written: 2.0 is not 2, in the fields as in the runs', async () => {
    const p = page();
    const facebook = adsOn({ adType: 2 });
    await openConsole(p, { config: facebook });
    await p.getByLabel('Compare with').selectOption('paste');
    // The pasted text differs only in writing 2.0. JSON.parse would read both as the same number,
    // so the difference exists only in the text.
    await p.getByLabel('the document to compare with').fill(facebook.replace('"adType":2', '"adType":2.0'));
    const compare = p.locator(byTestId('ConsoleCompare'));
    await compare.getByText('changed $.adType: 2.0 → 2').waitFor();
    // Read after the change is listed, since count() does not wait for the comparison to finish.
    await expect(compare.getByText('The two documents hold the same fields and values.').count()).resolves.toBe(0);
    // The left side is the pasted document: with 2.0 its run shows no interstitials, so the
    // spelling changes the outcome and not just the field list.
    await p.locator(byTestId('ConsoleCompareSentence')).filter({ hasText: 'Interstitials per 10 taps: 0 →' }).waitFor();
  });

  it('says "Checking…" until the answer for the new text is back', async () => {
    const p = page();
    await openConsole(p);
    // Starting from a settled answer makes "Checking…" below belong to the pasted text and not to
    // the first load.
    await p.locator('#console-findings-heading', { hasText: 'No findings' }).waitFor();
    const doc: Record<string, unknown> = JSON.parse(adunitDoc({}));
    // Each unknown key earns one warning, which gives the 12,000 expected at the end. With 60
    // characters a value the text comes to about 1 MB, enough for the check to take a noticeable
    // time.
    for (let i = 0; i < 12_000; i++) doc[`unknownKey${i}`] = 'x'.repeat(60);
    // Pasted, as a publisher brings in a large document.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await p.evaluate((t) => navigator.clipboard.writeText(t), JSON.stringify(doc, null, 2));
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
    await p.keyboard.press('ControlOrMeta+A');
    await p.keyboard.press('ControlOrMeta+V');
    // The short limit is for the heading to change after the paste, the long one below for the
    // full answer.
    await p.locator('#console-findings-heading', { hasText: 'Checking…' }).waitFor({ timeout: 2000 });
    await p.locator('#console-findings-heading', { hasText: '0 errors, 12,000 warnings' }).waitFor({ timeout: 30_000 });
  });

  it('shows a document nested deeper than the app reads as plain text, and colours it again once it reads', async () => {
    const p = page();
    await openConsole(p);
    // CodeMirror's highlighting classes begin with "ͼ".
    const coloured = p.locator(`${byTestId('ConsoleEditor')} .cm-line span[class*="ͼ"]`);
    // Colour has to be seen first; otherwise the zero below could also mean that the selector
    // matches nothing.
    await coloured.first().waitFor();
    // 50,000 levels is far past the limit of 1024 in the finding. The text is put together with
    // repeat, so no object that deep has to be built or serialized.
    const depth = 50_000;
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await p.evaluate((t) => navigator.clipboard.writeText(t), `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`);
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
    await p.keyboard.press('ControlOrMeta+A');
    await p.keyboard.press('ControlOrMeta+V');
    await p
      .locator(`${byTestId('ConsoleFindings')} > *`)
      .filter({ hasText: 'nested more than 1024 levels' })
      .waitFor();
    // The finding shows that the new text has been handled, so the count is of that text and not
    // of the old one.
    await expect(coloured.count()).resolves.toBe(0);
    await replaceText(p, adunitDoc({}));
    await coloured.first().waitFor();
  });

  // The first case states a rate and not a count: every 4th tap gives 10 / 4 = 2.5 per 10 taps,
  // although ten taps from the start would show 2, on taps 4 and 8.
  it.each([
    [
      'an interval of 4 taps in both forms',
      adsOn({ adsCountOnTap: 4 }),
      'Interstitials per 10 forward taps: 2.5, an interstitial on every 4th forward tap (taps 4, 8, 12 …);',
    ],
    [
      'the link UPDATE opens',
      adunitDoc({ version: '1.5', letOldUserContinue: false, newAppLink: 'https://example.com/new' }),
      '"UPDATE" opens https://example.com/new in a browser tab and stays on the update dialog.',
    ],
  ])('says %s in the summary', async (_name, document, words) => {
    const p = page();
    await openConsole(p, { config: document });
    await summary(p, words).waitFor();
  });

  it('names the cause of a refused link: the space', async () => {
    const p = page();
    // The link also has accented letters and an emoji, so the finding must single out the space as
    // the cause and not the characters outside ASCII.
    await openConsole(p, { config: adunitDoc({ urlForApp: 'https://exämple.com/pläy 😀' }) });
    await p
      .locator(`${byTestId('ConsoleFindings')} > *`)
      .filter({ hasText: 'it holds a space; an address has none (write it as %20)' })
      .waitFor();
  });
});
