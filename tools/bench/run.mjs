// `npm run bench`: builds the app and the bare baseline (tools/bench/baseline) into temp
// folders, serves both on loopback, measures them in the system's Chromium and prints one
// table with each target and whether it is met. BENCH_RUNS sets the cold starts per build
// (default 7), BENCH_CYCLES the forward-and-back cycles of the heap row (default 300).
//
// How each row is read: cold start is navigation start to the first frame whose first-page
// picture is decoded (performance.now in the page); the JS row gzips every script the first
// page loaded; tap to page runs from the tap's release to the first frame that lays out the
// next page's root, and the row beneath it on to the first frame in which that page's
// transition has ended (its result is the transition's own length); the heap row compares what the app holds after forced collection, with
// the engine's compiled code and the browser's timeline entries left out (heapSnapshot.mjs),
// and shows V8's raw used-heap figure beneath it for reference.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../serve.mjs';
import { adsOffUrl, baselineMove, heapOverCycles, openMainMenu, tapToPage } from './appFlows.mjs';
import { pictureBytes } from './assetBytes.mjs';
import { launchBrowser } from './browser.mjs';
import { buildApp, buildBaseline, repoRoot } from './build.mjs';
import { coldStart } from './coldStart.mjs';
import { median } from './stats.mjs';
import { formatTable } from './table.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const cycles = Math.max(20, Number(process.env.BENCH_CYCLES ?? 300));
const earlyCycles = 10;
const cpuRate = 4;
const taps = 9;

const appPicture = '[data-testid="SplashScreen"] img';
const baselinePicture = '[data-testid="BaselineFirst"] img';

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value) => `${value.toFixed(2)}x`;
const percent = (fraction) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)} %`;
const verdict = (isMet) => (isMet ? 'met' : 'MISSED');

async function measureColdStarts(browser, appUrl, baselineUrl) {
  const app = [];
  const baseline = [];
  // Alternating keeps a slow patch of the machine from landing on one side only.
  for (let i = 0; i < runs; i++) {
    app.push(await coldStart(browser, adsOffUrl(appUrl), appPicture, cpuRate));
    baseline.push(await coldStart(browser, baselineUrl, baselinePicture, cpuRate));
  }
  return { app, baseline };
}

async function measureInApp(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openMainMenu(page, appUrl);
    const tapMillis = await tapMediansByRate(page, cdp);
    const heap = await heapOverCycles(page, cdp, earlyCycles, cycles);
    return { tapMillis, heap };
  } finally {
    await context.close();
  }
}

/**
 * Median tap-to-page time with and without the CPU throttling, and unthrottled the median
 * time until the page's transition has ended (`settled`); ends unthrottled.
 */
async function tapMediansByRate(page, cdp, move) {
  const medians = {};
  for (const rate of [cpuRate, 1]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const samples = [];
    for (let i = 0; i < taps; i++) samples.push(await tapToPage(page, move));
    medians[rate] = median(samples.map((s) => s.drawn));
    if (rate === 1) medians.settled = median(samples.map((s) => s.settled));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return medians;
}

async function measureBaselineTaps(browser, baselineUrl) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baselineUrl);
    await page.locator(`[data-testid="${baselineMove.from}"]`).waitFor({ state: 'visible' });
    return await tapMediansByRate(page, cdp, baselineMove);
  } finally {
    await context.close();
  }
}

const folders = [];
const servers = [];
let browser;
try {
  console.log('bench: building the app and the baseline ...');
  folders.push(buildApp(), buildBaseline());
  const [app, baseline] = await Promise.all(folders.map((root) => startServer({ root, port: 0 })));
  servers.push(app.server, baseline.server);
  browser = await launchBrowser();

  console.log(`bench: ${runs} cold starts each at ${cpuRate}x CPU throttling ...`);
  const starts = await measureColdStarts(browser, app.url, baseline.url);
  console.log(`bench: tap to page and ${cycles} forward-and-back cycles ...`);
  const inApp = await measureInApp(browser, app.url);
  const baselineTaps = await measureBaselineTaps(browser, baseline.url);

  const appStart = median(starts.app.map((s) => s.millis));
  const baselineStart = median(starts.baseline.map((s) => s.millis));
  const appJs = starts.app[0].gzipBytes;
  const baselineJs = starts.baseline[0].gzipBytes;
  const { early, late } = inApp.heap;
  const growth = (late.appBytes - early.appBytes) / early.appBytes;
  const usedGrowth = (late.usedBytes - early.usedBytes) / early.usedBytes;
  const pictures = pictureBytes(path.join(repoRoot, 'assets'));

  const rows = [
    [
      `cold start to splash drawn (median of ${runs}, ${cpuRate}x CPU)`,
      ms(appStart),
      ms(baselineStart),
      ratio(appStart / baselineStart),
      '<= 1.30x baseline',
      verdict(appStart / baselineStart <= 1.3),
    ],
    [
      'JS for the first page, gzipped',
      kb(appJs),
      kb(baselineJs),
      ratio(appJs / baselineJs),
      '<= 1.30x baseline',
      verdict(appJs / baselineJs <= 1.3),
    ],
    [
      `tap to next page, ads off (median of ${taps}, ${cpuRate}x CPU)`,
      ms(inApp.tapMillis[cpuRate]),
      ms(baselineTaps[cpuRate]),
      ms(inApp.tapMillis[cpuRate]),
      '< 100 ms',
      verdict(inApp.tapMillis[cpuRate] < 100),
    ],
    [
      `tap to next page, ads off (median of ${taps}, no throttling)`,
      ms(inApp.tapMillis[1]),
      ms(baselineTaps[1]),
      ms(inApp.tapMillis[1]),
      '< 100 ms',
      verdict(inApp.tapMillis[1] < 100),
    ],
    [
      '  (tap to the end of the page transition, no throttling)',
      ms(inApp.tapMillis.settled),
      ms(baselineTaps.settled),
      ms(inApp.tapMillis.settled - inApp.tapMillis[1]),
      '-',
      'info',
    ],
    [
      `heap held after ${cycles} vs ${earlyCycles} forward-and-back cycles`,
      `${mb(late.appBytes)} vs ${mb(early.appBytes)}`,
      '-',
      percent(growth),
      '< +5 %',
      verdict(growth < 0.05),
    ],
    [
      '  (V8 used heap, with compiled code)',
      `${mb(late.usedBytes)} vs ${mb(early.usedBytes)}`,
      '-',
      percent(usedGrowth),
      '-',
      'info',
    ],
    ['picture assets (assets/)', mb(pictures), '-', mb(pictures), '< 4 MB', verdict(pictures < 4 * 1024 * 1024)],
  ];
  console.log('');
  console.log(formatTable(['measure', 'app', 'baseline', 'result', 'target', 'verdict'], rows));
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}
