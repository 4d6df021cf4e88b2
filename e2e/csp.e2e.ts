import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { adunitDoc, byTestId, systemBack, tap, usePage, waitForTestId } from './support/app';
import { openConsole, replaceText } from './support/consolePage';

// The app and the console under the Content-Security-Policy the example Firebase project hosts
// them with: every response of the served export carries it, as Hosting would send it, and no
// page, frame or worker may report a violation.

type Rule = { source?: string; headers: { key: string; value: string }[] };
const hosting = (
  JSON.parse(readFileSync(path.join(__dirname, '../config/examples/firebase-project/firebase.json'), 'utf8')) as {
    hosting: { headers: Rule[] };
  }
).hosting;
const policy =
  hosting.headers
    .find((rule) => rule.source === '**')
    ?.headers.find((header) => header.key === 'Content-Security-Policy')?.value ?? '';

/** Whether an inline script still runs: it must not, or the policy is not in force. */
function inlineScriptRuns(p: Page): Promise<boolean> {
  return p.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.documentElement.dataset.inline = "ran"';
    document.head.append(script);
    return document.documentElement.dataset.inline === 'ran';
  });
}

/** Serves every response with the policy and gathers what the browser reports against it. */
async function underPolicy(p: Page): Promise<string[]> {
  const violations: string[] = [];
  await p.context().route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': policy } });
  });
  p.on('console', (message) => {
    if (/Content Security Policy|Refused to/.test(message.text())) violations.push(message.text());
  });
  await p.context().addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Refused to load (securitypolicyviolation): ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

describe('under the hosting policy', () => {
  const page = usePage();

  it('runs the app with ads, native blocks, the animation and an interstitial, with no violation', async () => {
    expect(policy).toMatch(/^default-src 'self';/);
    // Only the site itself: no other host, no wildcard; scripts from files only (the animation
    // player's WebAssembly glue builds its functions from strings, hence 'unsafe-eval').
    expect(policy).not.toMatch(/\*|https?:/);
    expect(policy).toContain("script-src 'self' 'unsafe-eval';");
    const p = page();
    const violations = await underPolicy(p);
    await p.goto(
      `${process.env.E2E_BASE_URL}?${new URLSearchParams({
        config: adunitDoc({
          showAd: true,
          adType: 1,
          adsCountOnTap: 2,
          adsCountOnPop: 0,
          showAppOpen: false,
          onPopisAds: true,
        }),
      }).toString()}`,
    );
    await waitForTestId(p, 'IntroScreen', 15_000);
    await tap(p, 'assets/intro/start.webp');
    await waitForTestId(p, 'MainScreen', 5000);
    // The second forward tap (the first was the intro's) shows the interstitial, over the page.
    await tap(p, 'assets/start/dia.webp');
    await waitForTestId(p, 'SimInterstitial', 5000);
    await waitForTestId(p, 'GetDiamondScreen', 5000);
    await systemBack(p);
    await systemBack(p);
    await waitForTestId(p, 'MainScreen', 5000);
    await tap(p, 'assets/start/zanto.webp');
    await waitForTestId(p, 'BrixSkinToolScreen', 5000);
    // The diamond hub draws its animation with a WebAssembly player.
    const player = p.waitForResponse(/dotlottie-player\.[0-9a-f]{32}\.wasm$/);
    await tap(p, 'assets/main/main_diamond.png');
    await waitForTestId(p, 'SubDiamondScreen', 5000);
    await player;
    await p.waitForTimeout(1500);
    expect(violations).toEqual([]);
    await expect(inlineScriptRuns(p)).resolves.toBe(false);
  });

  it('runs the console, its workers and the phone in its frame, with no violation', async () => {
    const p = page();
    const violations = await underPolicy(p);
    await openConsole(p);
    await replaceText(
      p,
      adunitDoc({ showAd: true, adType: 2, adsCountOnTap: 2, showAppOpen: false, onPopisAds: true }),
    );
    await p
      .locator(byTestId('ConsoleSummary'))
      .filter({ hasText: 'Ads on, from Facebook Audience Network.' })
      .waitFor();
    await p.locator(byTestId('ConsoleTimelineCell')).nth(10).waitFor();
    await p.locator(byTestId('ConsoleApply')).click();
    await p.frameLocator(byTestId('ConsolePhone')).locator(byTestId('IntroScreen')).first().waitFor();
    await p.waitForTimeout(1000);
    expect(violations).toEqual([]);
    await expect(inlineScriptRuns(p)).resolves.toBe(false);
  });
});
