// Cold start: navigation start to the first frame in which the first page's picture is
// decoded and drawn, read in the page with performance.now() (whose origin is the
// navigation start), under the CPU throttling the caller asks for. Every run gets a new
// browser context, so nothing is cached. The JavaScript the page loaded on the way is
// gzipped here, as a server would send it.
import { gzipSync } from 'node:zlib';

function watchFirstDraw(selector) {
  const tick = () => {
    const picture = document.querySelector(selector);
    if (picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0) {
      window.__benchFirstDraw = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One cold start of `url`; the first page is drawn once `selector` names a decoded picture. */
export async function coldStart(browser, url, selector, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.addInitScript(watchFirstDraw, selector);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchFirstDraw === 'number', null, { timeout: 60_000 });
    const millis = await page.evaluate(() => window.__benchFirstDraw);
    let gzipBytes = 0;
    for (const response of scripts) gzipBytes += gzipSync(await response.body()).length;
    return { millis, gzipBytes, scripts: scripts.length };
  } finally {
    await context.close();
  }
}
