// The console row of the bench: a 1 MB document with 12,000 findings in the publishers'
// console (?console=1), and keystrokes in it. Each keystroke adds or takes away one finding
// (a version other than the app's own), so the findings heading changes with every one. A
// keystroke runs from its keydown to the animation frame after the heading shows its new
// count; the longest main-thread task while typing is read from the browser's long-task
// entries (which report only tasks over 50 ms: 0 means none).
import { readFileSync } from 'node:fs';

const defaultDocument = JSON.parse(readFileSync(new URL('../../config/default-adunit.json', import.meta.url), 'utf8'));

const unknownKeys = 12_000;
const keystrokes = 20;
const keystrokePauseMs = 300;

/** The default document with 12,000 keys the app does not know: one warning each, about 1 MB. */
export function largeDocument() {
  const extra = Object.fromEntries(
    Array.from({ length: unknownKeys }, (_, i) => [`unknownKey${String(i).padStart(5, '0')}`, 'x'.repeat(60)]),
  );
  return `${JSON.stringify({ ...defaultDocument, ...extra }, null, 2)}\n`;
}

async function headingText(page) {
  return page.locator('#console-findings-heading').textContent();
}

/**
 * Opens the console with the large document and types; resolves with the figures in ms.
 * `opening`: 'import' brings the document in with Import, as a publisher does with a file;
 * 'link' opens the console's link that holds it (a 1.5 MB address), whose phone then starts
 * the document too.
 */
export async function consoleTyping(browser, baseUrl, opening = 'import') {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    // Typed or pasted, a megabyte takes the browser's text input far longer than the console's own work.
    if (opening === 'link') {
      await page.goto(`${baseUrl}?console=1#config=${encodeURIComponent(largeDocument())}`);
      await page.locator('[data-testid="ConsoleEditor"] .cm-content').waitFor();
    } else {
      await page.goto(`${baseUrl}?console=1`);
      await page.locator('[data-testid="ConsoleEditor"] .cm-content').waitFor();
      await page
        .locator('[data-testid="ConsoleImport"] input[type=file]')
        .setInputFiles({ name: 'adUnit.json', mimeType: 'application/json', buffer: Buffer.from(largeDocument()) });
    }
    await page.locator('#console-findings-heading', { hasText: '12,000 warnings' }).waitFor({ timeout: 60_000 });

    // The cursor inside "1.4", the version: each "5" typed there and each Backspace toggles a finding.
    await page.locator('[data-testid="ConsoleEditor"] .cm-line', { hasText: '"version": "1.4"' }).click();
    await page.keyboard.press('End');
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');

    await page.evaluate(() => {
      const watch = { longest: 0, keydown: 0, latencies: [] };
      window.__consoleTyping = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) watch.longest = Math.max(watch.longest, entry.duration);
      }).observe({ type: 'longtask' });
      window.addEventListener('keydown', () => (watch.keydown = performance.now()), true);
      const heading = document.getElementById('console-findings-heading');
      // Timed to the answer itself: the "Checking…" the heading shows meanwhile is no answer.
      new MutationObserver(() => {
        if (heading.textContent?.startsWith('Checking')) return;
        const at = watch.keydown;
        requestAnimationFrame(() => watch.latencies.push(performance.now() - at));
      }).observe(heading, { childList: true, characterData: true, subtree: true });
    });
    for (let i = 0; i < keystrokes; i++) {
      const before = await headingText(page);
      await page.keyboard.press(i % 2 === 0 ? '5' : 'Backspace');
      await page.waitForFunction((was) => {
        const now = document.getElementById('console-findings-heading')?.textContent;
        return now !== was && !now?.startsWith('Checking');
      }, before);
      await page.waitForTimeout(keystrokePauseMs);
    }
    return await page.evaluate(() => ({
      latencies: window.__consoleTyping.latencies,
      longestTaskMs: window.__consoleTyping.longest,
    }));
  } finally {
    await context.close();
  }
}
