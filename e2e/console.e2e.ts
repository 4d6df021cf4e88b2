/*
 * Works the console the way a publisher does: text is typed or pasted into the CodeMirror editor,
 * and the outcome is read from the findings, the summary, the log and the phone. The phone is an
 * iframe, so locators for it go through `phone` and `inPhone`, while the others address the
 * console page itself. Findings and summary follow the typing, but the phone runs the applied
 * document, so tests that edit and then watch the phone click `ConsoleApply` in between. Many
 * expectations quote the console word for word and have to change along with its wording.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openConsole, replaceText } from './support/consolePage';
import { adunitDoc, byTestId, usePage } from './support/app';

// The publishers' console at ?console=1: the editor and its findings, the summary, the phone
// running the applied document, the log, and the link and file it hands out.

const START = 'assets/intro/start.webp';
/**
 * `START`, `SKIN_TOOL` and `DIAMOND_HUB`, tapped in this order, make three forward taps in a row,
 * each on the page opened by the one before.
 */
const SKIN_TOOL = 'assets/start/zanto.webp';
const DIAMOND_HUB = 'assets/main/main_diamond.png';

/**
 * Rebuilds the text from the lines CodeMirror has drawn. Lines far outside the view are not in the
 * DOM, so it gives the whole document only when that is short. A final newline shows as an empty
 * last line and is therefore kept.
 */
async function editorText(p: Page): Promise<string> {
  return p
    .locator(`${byTestId('ConsoleEditor')} .cm-line`)
    .evaluateAll((lines) => lines.map((line) => line.textContent ?? '').join('\n'));
}

const phone = (p: Page) => p.frameLocator(byTestId('ConsolePhone'));
/**
 * Hidden matches are left out and the last of the rest is taken, so a page covered by a newer one
 * with the same id is not picked.
 */
const inPhone = (p: Page, id: string) => phone(p).locator(byTestId(id)).filter({ visible: true }).last();
/**
 * Narrows label lookups to the scene's own controls.
 */
const scene = (p: Page) => p.locator(byTestId('ConsoleScene'));
/**
 * Direct children only, so each finding counts once whatever it contains.
 */
const findingItems = (p: Page) => p.locator(`${byTestId('ConsoleFindings')} > *`);

/**
 * Different counts for taps and back presses, so that a summary mixing up the two would not match.
 */
const adsOn = { showAd: true, adType: 1, adsCountOnTap: 3, adsCountOnPop: 2, showAppOpen: false, onPopisAds: true };

describe('the console on a desktop screen', () => {
  const page = usePage();

  it('starts with the embedded default document, the editor beside the phone', async () => {
    const p = page();
    await openConsole(p);
    // Compares just these fields; the default document may hold others.
    expect(JSON.parse(await editorText(p))).toMatchObject({ showAd: true, adType: 1, version: '1.4' });
    await expect(findingItems(p).count()).resolves.toBe(0);
    const editorBox = await p.locator(byTestId('ConsoleEditor')).boundingBox();
    const phoneBox = await p.locator(byTestId('ConsolePhone')).boundingBox();
    // A box is null while its element is not visible, and then the whole expression is not `true`
    // either. Otherwise the editor's right edge must not pass the phone's left edge.
    expect(editorBox && phoneBox && editorBox.x + editorBox.width <= phoneBox.x).toBe(true);
    await inPhone(p, 'SplashScreen').waitFor({ state: 'attached' });
  });

  it('shows a type error as it is typed, inline and in the list, and lets it go once fixed', async () => {
    const p = page();
    await openConsole(p, { config: adunitDoc(adsOn) });
    // adType's 1 is the only number 1 of the document: type quotes around it, key by key.
    await p
      .locator(`${byTestId('ConsoleEditor')} .cm-content span`)
      .getByText('1', { exact: true })
      .dblclick();
    // The double click selected the digit, so the typing replaces or wraps it; the next check
    // settles that exactly one pair of quotes results.
    await p.keyboard.type('"1"');
    expect(await editorText(p)).toContain('"adType":"1"');

    const typeError = findingItems(p).filter({ hasText: '$.adType' });
    await typeError.waitFor();
    await expect(typeError.getAttribute('data-severity')).resolves.toBe('error');
    await expect(typeError.textContent()).resolves.toContain('must be int or null, found String "1"');
    await p
      .locator(`${byTestId('ConsoleEditor')} .cm-lintRange-error`)
      .first()
      .waitFor();
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({
        hasText:
          'adType has the wrong type: the app rejects the whole document and every user gets the ads-off fallback. At start: the intro page after 3 s.',
      })
      .waitFor();

    // Three presses remove the two quotes and the digit between them. The comparison with the
    // whole starting document then shows that automatic quote completion left no stray character
    // behind.
    for (let i = 0; i < 3; i += 1) await p.keyboard.press('Backspace');
    await p.keyboard.type('1');
    expect(await editorText(p)).toBe(adunitDoc(adsOn));
    await typeError.waitFor({ state: 'detached' });
    await expect(findingItems(p).count()).resolves.toBe(0);
    // The figures follow from `adsOn`: ten taps with an ad on every 3rd make 3 (taps 3, 6 and 9),
    // ten back presses with one on every 2nd make 5.
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({
        hasText:
          'At start: the intro page after 3 s. Ads on, from AdMob. Interstitials per 10 forward taps: 3, an interstitial on every 3rd forward tap (taps 3, 6, 9 …); ' +
          'per 10 back presses: 5, an interstitial on every 2nd back press (back presses 2, 4, 6 …). Every forward tap waits 1 s before it opens its page.',
      })
      .waitFor();
  });

  it('lists errors before warnings, each with its path', async () => {
    const p = page();
    await openConsole(p);
    // Yields one error and two warnings: a URL with a script scheme, a key the app does not know
    // and a version of its own.
    await replaceText(p, adunitDoc({ adsCountOnTab: 3, version: '1.5', privacyPolicyUrl: 'javascript:alert(1)' }));
    // Reading the whole list does not wait, so the third item has to exist first.
    await findingItems(p).nth(2).waitFor();
    const items = await findingItems(p).evaluateAll((all) =>
      all.map((item) => `${item.getAttribute('data-severity')} ${item.querySelector('code')?.textContent}`),
    );
    // The error leads, although the call above names its field last.
    expect(items).toEqual(['error $.privacyPolicyUrl', 'warning $.adsCountOnTab', 'warning $.version']);
  });

  it('says so when the document does not parse', async () => {
    const p = page();
    await openConsole(p);
    // Breaks off after the comma, so parsing fails before any field can be judged.
    await replaceText(p, '{"showAd": true,');
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({ hasText: 'This document does not parse: every user gets the ads-off fallback.' })
      .waitFor();
    await expect(findingItems(p).first().textContent()).resolves.toContain('not valid JSON');
  });

  it('applies the document: the phone follows it, with an interstitial on the third forward tap, and its log streams in', async () => {
    const p = page();
    // Starts with ads off, so an interstitial later on can come only from the applied document.
    await openConsole(p, { config: adunitDoc({ showAd: false }) });
    await inPhone(p, 'IntroScreen').waitFor();
    await replaceText(p, adunitDoc(adsOn));
    await p.locator(byTestId('ConsoleApply')).click();

    await inPhone(p, 'IntroScreen').waitFor();
    await inPhone(p, START).click();
    await inPhone(p, 'MainScreen').waitFor();
    await inPhone(p, SKIN_TOOL).click();
    await inPhone(p, 'BrixSkinToolScreen').waitFor();
    // Two of three taps are done: with `adsCountOnTap: 3` no ad may have appeared yet, and the
    // next tap is the due one.
    await expect(phone(p).locator(byTestId('SimInterstitial')).count()).resolves.toBe(0);
    await inPhone(p, DIAMOND_HUB).click();
    await inPhone(p, 'SimInterstitial').waitFor();

    const log = p.locator(byTestId('ConsoleLog'));
    // The phone's first lines come from its start, before its page has loaded.
    await log.filter({ hasText: '[sim] statusBar transparent' }).waitFor();
    await log.filter({ hasText: 'SHow ONE' }).waitFor();
    // Filtering on the show lines leaves exactly one, which confirms a single interstitial over
    // the three taps.
    await p.locator(byTestId('ConsoleLogFilter')).fill('admob show');
    const shown = await log.locator(':scope > *').allTextContents();
    expect(shown).toEqual([expect.stringMatching(/^\[sim\] admob show interstitial /)]);
  });

  it('says in the phone log that the ads-off fallback runs, and why, after a document the app refuses', async () => {
    const p = page();
    await openConsole(p, { config: adunitDoc({ showAd: false }) });
    await inPhone(p, 'IntroScreen').waitFor();
    // A string where a boolean belongs makes the app refuse the document as a whole, not just this
    // field.
    await replaceText(p, adunitDoc({ showAd: 'yes' }));
    await p.locator(byTestId('ConsoleApply')).click();
    const log = p.locator(byTestId('ConsoleLog'));
    await log.filter({ hasText: 'Ads-off fallback running, no push registration' }).waitFor();
    const lines = await log.locator(':scope > *').allTextContents();
    const fallback = lines.filter((line) => line.startsWith('Ads-off fallback running'));
    // One fallback line is expected, carrying both the reason and, checked next, the name of the
    // offending field.
    expect(fallback).toEqual([expect.stringContaining('the adUnit document was refused -->')]);
    expect(fallback[0]).toContain('showAd');
    // The first alternative matches anywhere in a line, the second only at its start; neither may
    // occur while the fallback runs.
    expect(lines.filter((line) => /onSignalID|^STACK ::: /.test(line))).toEqual([]);
  });

  it('keeps reading the log when the app inside reopens itself', async () => {
    const p = page();
    // This document makes the app offer an update with a QUIT button, which is the way to the
    // closed state and its "Open again".
    await openConsole(p, { config: adunitDoc({ version: '1.5', letOldUserContinue: false }) });
    await inPhone(p, 'UpdateDialog').waitFor();
    await phone(p).getByText('QUIT', { exact: true }).click();
    await inPhone(p, 'AppClosed').waitFor();
    await phone(p).getByText('Open again', { exact: true }).click();
    await inPhone(p, 'UpdateDialog').waitFor();
    // The pattern spans the entire line, so each item found stands for one start of the app.
    const starts = p.locator(`${byTestId('ConsoleLog')} > *`).filter({ hasText: /^\[sim\] statusBar transparent$/ });
    // The second start can be listed only if the console went on reading after the app inside had
    // reopened. The exit line checked below shows that the earlier log was kept as well.
    await starts.nth(1).waitFor();
    await expect(p.locator(byTestId('ConsoleLog')).textContent()).resolves.toContain('[sim] exit');
  });

  it('copies a link that opens the console with the same document and scene', async () => {
    const p = page();
    // The console writes to the clipboard and the test reads it back, so both permissions are
    // needed.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConsole(p);
    // A local string that hides the browser's `document` in this test; inside `evaluate` callbacks
    // the name means the page's DOM again.
    const document = adunitDoc({ ...adsOn, adsCountOnTap: 5 });
    await replaceText(p, document);
    await scene(p).getByLabel('No ad fills', { exact: true }).check();
    await p.getByLabel('Ads load after (ms)').fill('0');
    await p.getByLabel('Ad callbacks').selectOption('twice');
    await p.locator(byTestId('ConsoleCopyLink')).click();
    // Copying is asynchronous; the clipboard is read only after the console has reported it done.
    await p.getByText('Link copied.').waitFor();
    const link = await p.evaluate(() => navigator.clipboard.readText());

    const q = await p.context().newPage();
    await q.goto(link);
    await q.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    expect(await editorText(q)).toBe(document);
    await expect(scene(q).getByLabel('No ad fills', { exact: true }).isChecked()).resolves.toBe(true);
    // A switch that was not touched must stay off, so the link carries the changes and nothing
    // besides.
    await expect(q.getByLabel('AdMob interstitials fail to show', { exact: true }).isChecked()).resolves.toBe(false);
    await expect(q.getByLabel('Ads load after (ms)').inputValue()).resolves.toBe('0');
    await expect(q.getByLabel('Ad callbacks').inputValue()).resolves.toBe('twice');
    // The phone's document rides in the fragment, which the server never sees.
    const phoneAddress = new URL((await q.locator(byTestId('ConsolePhone')).getAttribute('src')) ?? '', link);
    // Whole-object equality: settings left at their defaults do not appear in the query, and
    // neither does the document.
    expect(Object.fromEntries(phoneAddress.searchParams)).toEqual({
      adfill: 'fail',
      adlatency: '0',
      adcallbacks: 'twice',
    });
    // The leading `#` is cut off, after which the fragment reads like a query string.
    expect(new URLSearchParams(phoneAddress.hash.slice(1)).get('config')).toBe(document);
  });

  it('downloads the document as a .json file, exactly as written', async () => {
    const p = page();
    await openConsole(p);
    // The extra newline at the end would be lost if the file were written from the parsed document
    // and not from the text.
    const document = `${adunitDoc({ adType: 2 })}\n`;
    await replaceText(p, document);
    // Listening begins together with the click; a listener added afterwards could miss the
    // download.
    const [download] = await Promise.all([p.waitForEvent('download'), p.locator(byTestId('ConsoleDownload')).click()]);
    expect(download.suggestedFilename()).toBe('adUnit.json');
    expect(readFileSync(await download.path(), 'utf8')).toBe(document);
  });
});

/** The default document with `count` keys the app does not know: one warning each. */
function manyUnknownKeys(count: number, valueLength = 60): string {
  const doc: Record<string, unknown> = JSON.parse(adunitDoc({}));
  // Padding gives every key the same length, which makes the size predictable. With the default
  // value length an indented line takes 85 characters, newline included, so 12,000 keys come to
  // about 1,020,000 characters, past the 1,000,000 the large test asks for.
  for (let i = 0; i < count; i++) doc[`unknownKey${String(i).padStart(5, '0')}`] = 'x'.repeat(valueLength);
  return `${JSON.stringify(doc, null, 2)}\n`;
}

/** Replaces the editor's whole text by pasting it, as a publisher brings in a large document. */
async function pasteText(p: Page, text: string): Promise<void> {
  await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The callback runs in the page and cannot see the test's variables, so the text is passed in as
  // an argument.
  await p.evaluate((t) => navigator.clipboard.writeText(t), text);
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
  // Selecting everything first makes the paste replace the old text in one edit.
  await p.keyboard.press('ControlOrMeta+A');
  await p.keyboard.press('ControlOrMeta+V');
}

/**
 * Matches part of the heading, and since it is a locator, waiting on it follows the counts as they
 * change.
 */
const heading = (p: Page, text: string) => p.locator('#console-findings-heading', { hasText: text });
const note = (p: Page) => p.locator(byTestId('ConsolePhoneNote'));

describe('the console with a large document', () => {
  const page = usePage();

  it('follows the typing in 1 MB with 12,000 findings, runs it on the phone and links to it', async () => {
    const p = page();
    const document = manyUnknownKeys(12_000);
    expect(document.length).toBeGreaterThan(1_000_000);
    await openConsole(p);
    await pasteText(p, document);
    // The longer timeout leaves room for checking the whole megabyte; the edits after it have to
    // manage with the default one.
    await heading(p, '0 errors, 12,000 warnings').waitFor({ timeout: 30_000 });
    // A page of the list, and marks for the lines in view only.
    await expect(findingItems(p).count()).resolves.toBe(200);
    // The 12,000 findings less the 200 already listed.
    await expect(p.locator(byTestId('ConsoleFindingsMore')).textContent()).resolves.toBe('and 11,800 more');
    await p.locator(byTestId('ConsoleFindingsMore')).click();
    // Index 399 is the 400th item, the last of the second batch of 200.
    await findingItems(p).nth(399).waitFor();
    await expect(p.locator(`${byTestId('ConsoleEditor')} .cm-lintRange`).count()).resolves.toBeLessThan(200);

    // Each "5" typed into the version adds a finding, each Backspace takes it away.
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).focus();
    // The editor keeps only lines near the view in the DOM, so it has to be scrolled to the top
    // before the version line can be clicked.
    await p.keyboard.press('ControlOrMeta+Home');
    await p.locator(`${byTestId('ConsoleEditor')} .cm-line`, { hasText: '"version": "1.4"' }).click();
    // The line ends in `1.4",` because other keys follow it. Two steps left from its end pass the
    // comma and the closing quote, so a typed 5 turns 1.4 into 1.45.
    await p.keyboard.press('End');
    await p.keyboard.press('ArrowLeft');
    await p.keyboard.press('ArrowLeft');
    for (const [key, count] of [
      ['5', '12,001'],
      ['Backspace', '12,000'],
      ['5', '12,001'],
    ] as const) {
      await p.keyboard.press(key);
      // Waiting for the count after every key shows that no edit's result is skipped. The sequence
      // ends on a 5, so 1.45 stays in the document for the steps below.
      await heading(p, `0 errors, ${count} warnings`).waitFor();
    }
    // Its mark is drawn, as the line is in view.
    await p
      .locator(`${byTestId('ConsoleEditor')} .cm-line`, { hasText: '"version": "1.45"' })
      .locator('.cm-lintRange-warning')
      .waitFor();

    await p.locator(byTestId('ConsoleApply')).click();
    await expect(note(p).textContent()).resolves.toBe('The phone runs this document.');
    // The edited version differs from the app's own, so the phone opens on the update dialog,
    // which shows that it got the edit and not the pasted original.
    await inPhone(p, 'UpdateDialog').waitFor();

    await p.locator(byTestId('ConsoleCopyLink')).click();
    await p.getByText('Link copied.').waitFor();
    const link = await p.evaluate(() => navigator.clipboard.readText());
    // The query holds nothing but the switch to the console; a document of this size travels in
    // the fragment.
    expect(new URL(link).search).toBe('?console=1');
    const q = await p.context().newPage();
    await q.goto(link);
    // The same 12,001 findings on a second page show that the link carried the document in full,
    // the typed 5 included.
    await heading(q, '0 errors, 12,001 warnings').waitFor({ timeout: 30_000 });
    await expect(
      q.locator(`${byTestId('ConsoleEditor')} .cm-line`, { hasText: '"version": "1.45"' }).count(),
    ).resolves.toBe(1);
  });

  it('refuses a link longer than the browser keeps, and says the phone cannot start it', async () => {
    const p = page();
    await openConsole(p);
    // One value of 2,200,000 characters exceeds the limit of 2,097,152 by itself, before anything
    // is encoded, while it adds no more than one finding.
    await pasteText(p, manyUnknownKeys(1, 2_200_000));
    await heading(p, '0 errors, 1 warning').waitFor({ timeout: 30_000 });
    await p.locator(byTestId('ConsoleCopyLink')).click();
    // The length is left open because it depends on how the document is encoded; the limit is
    // fixed and compared as written.
    await expect(p.locator(byTestId('ConsoleLinkNote')).textContent()).resolves.toMatch(
      /^No link: the document makes an address of [\d,]+ characters and the browser keeps at most 2,097,152\. Download the document instead\.$/,
    );
    await p.locator(byTestId('ConsoleApply')).click();
    // The phone gets its document through an address as well, so it meets the same limit and gives
    // the same reason.
    await expect(note(p).textContent()).resolves.toMatch(/^The phone cannot start: the document makes an address of /);
  });
});

describe('the console as an editor', () => {
  const page = usePage();

  it('formats the document keeping every number as written, and says why it cannot when it does not parse', async () => {
    const p = page();
    await openConsole(p);
    // Parsing and serialising in JavaScript would turn both `1.0` and `1e0` into `1`, so these two
    // numbers show whether the formatter keeps the source text. The empty object is there to stay
    // on one line.
    await replaceText(p, '{"adType":1.0,"ids":{"a":[1e0,{}]}}');
    await p.locator(byTestId('ConsoleFormat')).click();
    expect(await editorText(p)).toBe(
      '{\n  "adType": 1.0,\n  "ids": {\n    "a": [\n      1e0,\n      {}\n    ]\n  }\n}\n',
    );
    await replaceText(p, '{"showAd": tru}');
    await p.locator(byTestId('ConsoleFormat')).click();
    await expect(p.locator(byTestId('ConsoleLinkNote')).textContent()).resolves.toMatch(/^Format needs valid JSON: /);
    // A failed format leaves the text exactly as it was.
    expect(await editorText(p)).toBe('{"showAd": tru}');
  });

  it('keeps the draft and the scene across a reload until "Reset to default"', async () => {
    const p = page();
    await openConsole(p);
    const document = adunitDoc({ adsCountOnTab: 3 });
    await replaceText(p, document);
    await scene(p).getByLabel('No ad fills', { exact: true }).check();
    await findingItems(p).filter({ hasText: '$.adsCountOnTab' }).waitFor();
    // Gives the console time to store the draft before the reload takes the page away.
    await p.waitForTimeout(600);
    await p.reload();
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    expect(await editorText(p)).toBe(document);
    await expect(scene(p).getByLabel('No ad fills', { exact: true }).isChecked()).resolves.toBe(true);

    await p.locator(byTestId('ConsoleReset')).click();
    expect(JSON.parse(await editorText(p))).toMatchObject({ showAd: true, adType: 1, version: '1.4' });
    await expect(scene(p).getByLabel('No ad fills', { exact: true }).isChecked()).resolves.toBe(false);
    // The second reload shows that the reset replaced the stored draft too, and not just the text
    // in view.
    await p.reload();
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    expect(JSON.parse(await editorText(p))).toMatchObject({ showAd: true, adType: 1, version: '1.4' });
  });

  it('completes the adType choices and keys, and explains a field on hover', async () => {
    const p = page();
    await openConsole(p);
    // Ends where the value of `adType` is due, so the completion asked for next offers values and
    // not keys.
    await replaceText(p, '{\n  "showAd": true,\n  "adType": ');
    await p.keyboard.press('Control+Space');
    const options = p.locator('.cm-tooltip-autocomplete li .cm-completionLabel');
    await options.first().waitFor();
    // Order and further entries are left open; these six have to be among the options.
    await expect(options.allTextContents()).resolves.toEqual(expect.arrayContaining(['0', '1', '2', '3', '4', 'null']));
    // Closes the list, so that the typing after it goes into the document.
    await p.keyboard.press('Escape');
    await p.keyboard.type('1,\n"inR');
    await p.locator('.cm-tooltip-autocomplete li', { hasText: 'inReview' }).waitFor();
    // The list takes no key for a moment after it opens, so that a fast typist does not pick by accident.
    await p.waitForTimeout(200);
    await p.keyboard.press('Enter');
    // Accepting the key also adds its closing quote, the colon and a space.
    expect(await editorText(p)).toContain('"inReview": ');

    // Over the key, past the line's indent.
    await p
      .locator(`${byTestId('ConsoleEditor')} .cm-line`, { hasText: '"showAd"' })
      .hover({ position: { x: 40, y: 6 } });
    await expect(p.locator('.console-hover').textContent()).resolves.toContain('Master switch of all advertising.');
  });

  it('has a named editor, a findings list the keyboard can walk, and text of 4.5:1 contrast', async () => {
    const p = page();
    await openConsole(p);
    await expect(p.locator(`${byTestId('ConsoleEditor')} .cm-content`).getAttribute('aria-label')).resolves.toBe(
      'adUnit document (JSON)',
    );
    // Two unknown keys, one misspelt and one in the wrong case, give the arrow key a second
    // finding to move to.
    await replaceText(p, adunitDoc({ adsCountOnTab: 3, showad: true }));
    await findingItems(p).nth(1).waitFor();
    await p
      .locator(`${byTestId('ConsoleFindings')} button`)
      .first()
      .focus();
    await p.keyboard.press('ArrowDown');
    await expect(p.evaluate(() => document.activeElement?.textContent)).resolves.toContain('$.showad');
    await p.keyboard.press('Enter');
    // Enter jumps from the finding into the editor and selects the key it is about.
    await expect(p.evaluate(() => window.getSelection()?.toString())).resolves.toContain('"showad"');

    // Finds the text with the poorest contrast and returns its ratio and wording. Everything it
    // uses is defined inside, because the function is sent to the browser without its
    // surroundings.
    const lowest = await p.evaluate(() => {
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white; black on white
      // thus gives 1.05 / 0.05 = 21. Only the first three numbers of the colour are used, so an
      // alpha value is ignored.
      const luminance = (color: string) => {
        // Written without destructuring: this function runs in the page as the test's transpiler left it.
        const channels = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
          const c = Number(v) / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
      };
      // An element without a background of its own shows its ancestor's, so the search climbs to
      // the first colour that is not fully transparent and ends at white, the browser's default
      // canvas.
      const background = (element: Element | null): string => {
        for (let e = element; e; e = e.parentElement) {
          const color = getComputedStyle(e).backgroundColor;
          if (!/rgba\(.*, 0\)$/.test(color) && color !== 'transparent') return color;
        }
        return 'rgb(255, 255, 255)';
      };
      const ratios: [number, string][] = [];
      const walker = document.createTreeWalker(
        document.querySelector('[data-testid="Console"]')!,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        // Whitespace between elements draws nothing, and text inside the editor is not measured.
        if (!element || !node.textContent?.trim() || element.closest('.cm-editor')) continue;
        const a = luminance(getComputedStyle(element).color);
        const b = luminance(background(element));
        // The lighter colour goes on top, so light on dark and dark on light are rated alike. The
        // wording is kept to tell which text a low ratio belongs to.
        ratios.push([(Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05), node.textContent.trim().slice(0, 40)]);
      }
      return ratios.sort((x, y) => x[0] - y[0])[0];
    });
    // The minimum WCAG AA sets for text of normal size.
    expect(lowest[0]).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the console on a phone', () => {
  const page = usePage({ viewport: { width: 390, height: 844 } });

  it('puts the editor and the phone on two tabs', async () => {
    const p = page();
    await openConsole(p);
    await expect(p.locator(byTestId('ConsoleEditor')).isVisible()).resolves.toBe(true);
    // `isVisible` answers at once without waiting, which will do for the state at the start; after
    // the tab is clicked, the test waits for the phone before asking about the editor.
    await expect(p.locator(byTestId('ConsolePhone')).isVisible()).resolves.toBe(false);
    await p.locator(byTestId('ConsoleTabPhone')).click();
    await p.locator(byTestId('ConsolePhone')).waitFor({ state: 'visible' });
    await expect(p.locator(byTestId('ConsoleEditor')).isVisible()).resolves.toBe(false);
    // The app has to get as far as its intro page once its tab is open, not merely show an empty
    // frame.
    await inPhone(p, 'IntroScreen').waitFor();
  });
});
