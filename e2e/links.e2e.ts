/*
 * Taps the link tiles of the intro page and checks what leaves the app. The configuration document
 * supplies the links, and the simulated device's console lines tell whether a browser, another app
 * or the share action was reached. Refused links must leave no such line, no new tab and no script
 * dialog, and the intro page has to stay on top throughout.
 */
import type { Page } from 'playwright-core';

import { adunitDoc, consoleLines, openApp, tap, usePage, waitForConsoleLine, waitForTestId } from './support/app';
import { isOnTop, waitForLineCount } from './support/observe';

const STORE = 'https://example.com/store/app';

const tile = (p: Page, label: string) =>
  p.locator('[data-testid="IntroScreen"]').getByRole('button', { name: label, exact: true });

/**
 * Covers both ways out, a browser and another app, so an empty list means that neither was used.
 */
const outsideLines = (p: Page) =>
  consoleLines(p).filter((l) => l.startsWith('[sim] browser') || l.startsWith('[sim] launch'));

async function openIntro(p: Page, fields: Record<string, unknown>): Promise<void> {
  await openApp(p, { config: adunitDoc(fields) });
  await waitForTestId(p, 'IntroScreen');
}

describe('the intro page links', () => {
  const page = usePage();

  it.each([
    ['javascript:', 'javascript:alert(document.domain)'],
    ['JavaScript: after spaces', '   JavaScript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['absent', undefined],
  ])('a privacy link that is %s opens nothing and the intro page stays', async (_case, privacyPolicyUrl) => {
    const p = page();
    const dialogs: string[] = [];
    // Registered before the app opens, so that no dialog is missed. Once a listener exists,
    // Playwright leaves dialogs to it, and one left open would block the page.
    p.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openIntro(p, { privacyPolicyUrl });

    await tile(p, 'Privacy Policy').click();
    // The refusal is the one sign that the tap was handled.
    await waitForConsoleLine(p, /^ERROR ::: /);
    expect(outsideLines(p)).toEqual([]);
    // A link opened in a new tab would make this two, even if no console line told of it.
    expect(p.context().pages()).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await expect(isOnTop(p, 'IntroScreen')).resolves.toBe(true);
  });

  it('an https privacy link opens in a browser tab without its leading spaces', async () => {
    const p = page();
    await openIntro(p, { privacyPolicyUrl: '   https://example.com/privacy?from=intro' });
    await tile(p, 'Privacy Policy').click();
    await waitForConsoleLine(p, '[sim] browser https://example.com/privacy?from=intro');
    expect(outsideLines(p)).toHaveLength(1);
    await expect(isOnTop(p, 'IntroScreen')).resolves.toBe(true);
  });

  it('"Share App" shares the store link as text; "Rate App" and "More App" open that same link', async () => {
    const p = page();
    await openIntro(p, { shareApkUrl: STORE });

    // Must come before the share tap, which writes to the clipboard; the test itself reads it back
    // further down.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await tap(p, 'assets/intro/share.webp');
    await waitForConsoleLine(p, `[sim] share ${STORE}`);
    expect(outsideLines(p)).toEqual([]);
    // This browser has no share sheet: the link goes to the clipboard, and a toast says so.
    await expect(p.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');
    await waitForConsoleLine(p, '[sim] toast Link copied');
    await expect(p.getByTestId('Toast').textContent()).resolves.toBe('Link copied');
    await expect(p.evaluate(() => navigator.clipboard.readText())).resolves.toBe(STORE);

    await tap(p, 'assets/intro/rate.webp');
    await waitForConsoleLine(p, `[sim] browser ${STORE}`);
    await tile(p, 'More App').click();
    // "Rate App" has already logged this very line, so waiting for the line alone would succeed at
    // once; the count of 2 waits for the second tap.
    await waitForLineCount(p, '[sim] browser', 2);
    expect(outsideLines(p)).toEqual([`[sim] browser ${STORE}`, `[sim] browser ${STORE}`]);
    // The link tiles bypass the ad gate and never navigate.
    await expect(isOnTop(p, 'IntroScreen')).resolves.toBe(true);
  });
});
