import type { Page } from 'playwright-core';

import defaultDocument from '../config/default-adunit.json';
import { byTestId, usePage } from './support/app';

// The console's policy lens: each rule held against the session run of the document in the
// editor, the timeline's cells marked with the rules their presses break, the Families rules
// behind the "app for children" switch, and Compare saying what changes in the lens.

const everyTap = { ...defaultDocument, adsCountOnTap: 1, onPopisAds: false };
const everyThirdTap = { ...defaultDocument, adsCountOnTap: 3, onPopisAds: false };

async function openConsole(p: Page, document: object): Promise<void> {
  const query = new URLSearchParams({ console: '1', config: JSON.stringify(document, null, 2) }).toString();
  await p.goto(`${process.env.E2E_BASE_URL}?${query}`);
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
}

const rule = (p: Page, id: string) => p.locator(`${byTestId('ConsolePolicyRule')}[data-rule="${id}"]`);

async function expectState(p: Page, id: string, state: string): Promise<void> {
  await p.locator(`${byTestId('ConsolePolicyRule')}[data-rule="${id}"][data-state="${state}"]`).waitFor();
}

describe('the policy lens in the console', () => {
  const page = usePage({ viewport: { width: 1440, height: 1400 } });

  it('says which presses break which rule, marks their cells, and follows the document and the switch', async () => {
    const p = page();
    await openConsole(p, everyTap);

    await expectState(p, 'interstitial-every-action', 'breaks');
    expect(await rule(p, 'interstitial-every-action').textContent()).toContain(
      'taps 1, 2, 3 … each show an interstitial',
    );
    await expectState(p, 'full-screen-back-to-back', 'breaks');
    expect(await rule(p, 'full-screen-back-to-back').textContent()).toContain(
      'the app-open ad at start and an interstitial on the first tap',
    );
    await expectState(p, 'interstitial-at-launch', 'holds');
    await expectState(p, 'full-screen-closable', 'doesNotApply');
    expect(await rule(p, 'interstitial-every-action').locator('a').getAttribute('href')).toBe(
      'https://support.google.com/admob/answer/6201362',
    );

    // The first row of the timeline: the start, then tap 1.
    const tap1 = p.locator(`${byTestId('ConsoleTimeline')} ${byTestId('ConsoleTimelineCell')}`).nth(1);
    expect(await tap1.getAttribute('data-policy')).toBe('interstitial-every-action full-screen-back-to-back');
    expect(await tap1.getAttribute('title')).toMatch(/Breaks interstitial-every-action, full-screen-back-to-back\.$/);
    expect(await p.locator(byTestId('ConsolePolicyPace')).textContent()).toContain('AdMob frequency cap of');

    // The Families rules only for an app for children.
    expect(await rule(p, 'families').count()).toBe(0);
    await p.locator(byTestId('ConsolePolicyChildren')).check();
    await expectState(p, 'families', 'breaks');
    await p.locator(byTestId('ConsolePolicyChildren')).uncheck();
    await rule(p, 'families').waitFor({ state: 'detached' });

    // The same document with an interstitial on every third tap and no back ads.
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
    await p.keyboard.press('ControlOrMeta+A');
    await p.keyboard.insertText(JSON.stringify(everyThirdTap, null, 2));
    await expectState(p, 'interstitial-every-action', 'holds');
    expect(await tap1.getAttribute('data-policy')).toBeNull();

    await p.locator('select[aria-label="Compare with"]').selectOption('default');
    const compared = p.locator(byTestId('ConsoleComparePolicy'));
    await compared.waitFor();
    // The default shows an interstitial on the 6th tap and on the 3rd back press, one after the other.
    expect(await compared.textContent()).toBe(
      'The policy lens: this document no longer breaks interstitial-every-action.',
    );
  });
});
