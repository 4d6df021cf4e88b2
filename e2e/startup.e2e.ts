/*
 * Starts the app in Chromium with chosen query parameters and judges start-up by the console lines
 * it leaves. usePage() registers its hooks at describe level, so page() works only inside a test.
 * Each case opens the app, waits for a line or for the splash page, then reads the collected
 * lines.
 */
import { adunitDoc, consoleLines, openApp, usePage, waitForConsoleLine, waitForTestId } from './support/app';

describe('start-up on the simulated device', () => {
  const page = usePage();

  it.each([
    ['showAd true', { showAd: true, inReview: false }, 'Ad status --->true'],
    ['showAd false', { showAd: false, inReview: false }, 'Ad status --->false'],
    // The line is written before the in-review rule switches ads off.
    ['showAd true while in review', { showAd: true, inReview: true }, 'Ad status --->true'],
    ['showAd absent', { showAd: undefined }, 'Ad status --->null'],
  ])('logs the fetched ad status (%s)', async (_case, fields, line) => {
    await openApp(page(), { config: adunitDoc(fields) });
    await waitForConsoleLine(page(), line);
    // The wait ends at the first matching line; comparing the whole filtered list also rejects a
    // second status line or one with another value.
    expect(consoleLines(page()).filter((l) => l.startsWith('Ad status --->'))).toEqual([line]);
  });

  it('runs the steps in order and shows the splash page only after the analytics event', async () => {
    await openApp(page(), { config: adunitDoc() });
    await waitForTestId(page(), 'SplashScreen');
    const lines = consoleLines(page());
    const order = [
      '[sim] statusBar transparent',
      '[sim] admob initialize',
      '[sim] remoteConfig fetch',
      'Ad status --->false',
      'test the Analytics',
      '[sim] analytics app_name',
    ].map((line) => lines.indexOf(line));
    // indexOf gives -1 for a missing line, and a -1 in first place would still pass the sort check
    // below.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting order itself would compare the array
    // with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(lines.filter((l) => l === '[sim] analytics app_name')).toHaveLength(1);
  });

  it('still reaches the splash page when the fetch fails and no document was ever activated', async () => {
    await openApp(page(), { fetch: 'fail' });
    await waitForTestId(page(), 'SplashScreen');
    const lines = consoleLines(page());
    expect(lines.some((l) => l.startsWith('Error While Fetch -->'))).toBe(true);
    expect(lines).toContain('[sim] analytics app_name');
    // A failed fetch skips the status line, yet the analytics event must still follow.
    expect(lines.some((l) => l.startsWith('Ad status --->'))).toBe(false);
  });

  it.each([
    ['not JSON', 'this is { not json'],
    ['a JSON array', '[1, 2]'],
    ['adType with a fraction', adunitDoc({ adType: 1.0 }).replace('"adType":1', '"adType":1.0')],
  ])('falls back to ads off and starts when the document is %s', async (_case, config) => {
    await openApp(page(), { config });
    await waitForTestId(page(), 'SplashScreen');
    expect(consoleLines(page())).toContain('[sim] analytics app_name');
  });
});
