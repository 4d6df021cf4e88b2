import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, usePage } from './support/app';

// The publishers' console at ?console=1: the editor and its findings, the summary, the phone
// running the applied document, the log, and the link and file it hands out.

const START = 'assets/intro/start.webp';
const SKIN_TOOL = 'assets/start/zanto.webp';
const DIAMOND_HUB = 'assets/main/main_diamond.png';

async function openConsole(p: Page, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ console: '1', ...params }).toString();
  await p.goto(`${process.env.E2E_BASE_URL}?${query}`);
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
}

/** Replaces the editor's whole text, as a paste would. */
async function replaceText(p: Page, text: string): Promise<void> {
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
  await p.keyboard.press('ControlOrMeta+A');
  await p.keyboard.insertText(text);
}

async function editorText(p: Page): Promise<string> {
  return p
    .locator(`${byTestId('ConsoleEditor')} .cm-line`)
    .evaluateAll((lines) => lines.map((line) => line.textContent ?? '').join('\n'));
}

const phone = (p: Page) => p.frameLocator(byTestId('ConsolePhone'));
const inPhone = (p: Page, id: string) => phone(p).locator(byTestId(id)).filter({ visible: true }).last();
const findingItems = (p: Page) => p.locator(`${byTestId('ConsoleFindings')} > *`);

const adsOn = { showAd: true, adType: 1, adsCountOnTap: 3, adsCountOnPop: 2, showAppOpen: false, onPopisAds: true };

describe('the console on a desktop screen', () => {
  const page = usePage();

  it('starts with the embedded default document, the editor beside the phone', async () => {
    const p = page();
    await openConsole(p);
    expect(JSON.parse(await editorText(p))).toMatchObject({ showAd: true, adType: 1, version: '1.4' });
    await expect(findingItems(p).count()).resolves.toBe(0);
    const editorBox = await p.locator(byTestId('ConsoleEditor')).boundingBox();
    const phoneBox = await p.locator(byTestId('ConsolePhone')).boundingBox();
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

    for (let i = 0; i < 3; i += 1) await p.keyboard.press('Backspace');
    await p.keyboard.type('1');
    expect(await editorText(p)).toBe(adunitDoc(adsOn));
    await typeError.waitFor({ state: 'detached' });
    await expect(findingItems(p).count()).resolves.toBe(0);
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({
        hasText:
          'At start: the intro page after 3 s. Ads on, from AdMob. Interstitials per 10 forward taps: 3; per 10 back presses: 5. ' +
          'Every forward tap waits 1 s before it opens its page. Every back press goes back at once. Every press moves.',
      })
      .waitFor();
  });

  it('lists errors before warnings, each with its path', async () => {
    const p = page();
    await openConsole(p);
    await replaceText(p, adunitDoc({ adsCountOnTab: 3, version: '1.5', privacyPolicyUrl: 'javascript:alert(1)' }));
    await findingItems(p).nth(2).waitFor();
    const items = await findingItems(p).evaluateAll((all) =>
      all.map((item) => `${item.getAttribute('data-severity')} ${item.querySelector('code')?.textContent}`),
    );
    expect(items).toEqual(['error $.privacyPolicyUrl', 'warning $.adsCountOnTab', 'warning $.version']);
  });

  it('says so when the document does not parse', async () => {
    const p = page();
    await openConsole(p);
    await replaceText(p, '{"showAd": true,');
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({ hasText: 'This document does not parse: every user gets the ads-off fallback.' })
      .waitFor();
    await expect(findingItems(p).first().textContent()).resolves.toContain('not valid JSON');
  });

  it('applies the document: the phone follows it, with an interstitial on the third forward tap, and its log streams in', async () => {
    const p = page();
    await openConsole(p, { config: adunitDoc({ showAd: false }) });
    await inPhone(p, 'IntroScreen').waitFor();
    await replaceText(p, adunitDoc(adsOn));
    await p.locator(byTestId('ConsoleApply')).click();

    await inPhone(p, 'IntroScreen').waitFor();
    await inPhone(p, START).click();
    await inPhone(p, 'MainScreen').waitFor();
    await inPhone(p, SKIN_TOOL).click();
    await inPhone(p, 'BrixSkinToolScreen').waitFor();
    await expect(phone(p).locator(byTestId('SimInterstitial')).count()).resolves.toBe(0);
    await inPhone(p, DIAMOND_HUB).click();
    await inPhone(p, 'SimInterstitial').waitFor();

    const log = p.locator(byTestId('ConsoleLog'));
    // The phone's first lines come from its start, before its page has loaded.
    await log.filter({ hasText: '[sim] statusBar transparent' }).waitFor();
    await log.filter({ hasText: 'SHow ONE' }).waitFor();
    await p.locator(byTestId('ConsoleLogFilter')).fill('admob show');
    const shown = await log.locator(':scope > *').allTextContents();
    expect(shown).toEqual([expect.stringMatching(/^\[sim\] admob show interstitial /)]);
  });

  it('keeps reading the log when the app inside reopens itself', async () => {
    const p = page();
    await openConsole(p, { config: adunitDoc({ version: '1.5', letOldUserContinue: false }) });
    await inPhone(p, 'UpdateDialog').waitFor();
    await phone(p).getByText('QUIT', { exact: true }).click();
    await inPhone(p, 'AppClosed').waitFor();
    await phone(p).getByText('Open again', { exact: true }).click();
    await inPhone(p, 'UpdateDialog').waitFor();
    const starts = p.locator(`${byTestId('ConsoleLog')} > *`).filter({ hasText: /^\[sim\] statusBar transparent$/ });
    await starts.nth(1).waitFor();
    await expect(p.locator(byTestId('ConsoleLog')).textContent()).resolves.toContain('[sim] exit');
  });

  it('copies a link that opens the console with the same document and scene', async () => {
    const p = page();
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConsole(p);
    const document = adunitDoc({ ...adsOn, adsCountOnTap: 5 });
    await replaceText(p, document);
    await p.getByLabel('adfill=fail').check();
    await p.getByLabel('adlatency').fill('0');
    await p.getByLabel('adcallbacks').selectOption('twice');
    await p.locator(byTestId('ConsoleCopyLink')).click();
    await p.getByText('Link copied.').waitFor();
    const link = await p.evaluate(() => navigator.clipboard.readText());

    const q = await p.context().newPage();
    await q.goto(link);
    await q.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    expect(await editorText(q)).toBe(document);
    await expect(q.getByLabel('adfill=fail').isChecked()).resolves.toBe(true);
    await expect(q.getByLabel('adshow=fail').isChecked()).resolves.toBe(false);
    await expect(q.getByLabel('adlatency').inputValue()).resolves.toBe('0');
    await expect(q.getByLabel('adcallbacks').inputValue()).resolves.toBe('twice');
    const phoneSearch = new URL((await q.locator(byTestId('ConsolePhone')).getAttribute('src')) ?? '', link)
      .searchParams;
    expect(Object.fromEntries(phoneSearch)).toEqual({
      config: document,
      adfill: 'fail',
      adlatency: '0',
      adcallbacks: 'twice',
    });
  });

  it('downloads the document as a .json file, exactly as written', async () => {
    const p = page();
    await openConsole(p);
    const document = `${adunitDoc({ adType: 2 })}\n`;
    await replaceText(p, document);
    const [download] = await Promise.all([p.waitForEvent('download'), p.locator(byTestId('ConsoleDownload')).click()]);
    expect(download.suggestedFilename()).toBe('adUnit.json');
    expect(readFileSync(await download.path(), 'utf8')).toBe(document);
  });
});

describe('the console on a phone', () => {
  const page = usePage({ viewport: { width: 390, height: 844 } });

  it('puts the editor and the phone on two tabs', async () => {
    const p = page();
    await openConsole(p);
    await expect(p.locator(byTestId('ConsoleEditor')).isVisible()).resolves.toBe(true);
    await expect(p.locator(byTestId('ConsolePhone')).isVisible()).resolves.toBe(false);
    await p.locator(byTestId('ConsoleTabPhone')).click();
    await p.locator(byTestId('ConsolePhone')).waitFor({ state: 'visible' });
    await expect(p.locator(byTestId('ConsoleEditor')).isVisible()).resolves.toBe(false);
    await inPhone(p, 'IntroScreen').waitFor();
  });
});
