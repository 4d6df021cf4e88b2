// `npm run bench`: exports the app and the floor (tools/bench/baseline, the bare two-screen
// app) for the web and for Android in this run, serves both web exports on loopback, measures
// them in the system's Chromium at the phone's viewport and prints one table in which every
// row is a ratio to the floor from this run. BENCH_ROUNDS sets the rounds (default 9),
// BENCH_CYCLES the forward-and-back cycles of the heap row (default 300).
//
// A round is one cold start of each (new context, cache off, 4x CPU throttling) with the
// first taps made in it; rounds alternate which of the two goes first, so a slow patch of the
// machine lands on both. Ratios are taken round by round (app over floor of the same round):
// the table gives their median, lowest and highest.
//
// How each row is read (pageWatch.mjs): a page is reached in the first animation frame in
// which its root has a box in the window, and, for a tapped page, every picture in it is
// decoded. Bytes are everything requested before the first page (document, scripts, fonts,
// pictures, string table) as transferred; the JS row gzips the scripts among them. A tap runs
// from the release of the pointer. The intro row takes the entry chain's own timers (the
// splash page's 1 s gate and the app-open step's 2 s wait, with ads off) off the app's time.
// The heap row compares what the app holds after forced collection, with the engine's
// compiled code and the browser's timeline entries left out (heapSnapshot.mjs). The console
// rows type in a 1 MB document with 12,000 findings in the publishers' console, at a desktop
// window and without throttling, as a publisher works: the document brought in with Import,
// and once more opened from the console's link (consoleTyping.mjs).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../serve.mjs';
import { heapOverCycles, openMainMenu } from './appFlows.mjs';
import { pictureBytes } from './assetBytes.mjs';
import { launchBrowser } from './browser.mjs';
import { exportApp, exportFloor, hermesBytes, prepareFloor, repoRoot } from './build.mjs';
import { consoleTyping } from './consoleTyping.mjs';
import { appRound, appTapNames, floorRound, viewport } from './rounds.mjs';
import { median, pairedRatios } from './stats.mjs';
import { formatTable } from './table.mjs';

const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 9));
const cycles = Math.max(20, Number(process.env.BENCH_CYCLES ?? 300));
const earlyCycles = 10;
const cpuRate = 4;
// The splash page's gate timer and the app-open step's wait, both with ads off.
const entryTimersMs = 1000 + 2000;

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const x = (value) => `${value.toFixed(2)}x`;
const percent = (fraction) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)} %`;
// The browser reports only the tasks over 50 ms.
const longTask = (value) => (value === 0 ? 'none > 50 ms' : ms(value));
const verdict = (isMet, by) => (isMet ? 'met' : `MISSED by ${by}`);

async function measureRounds(browser, appUrl, floorUrl) {
  const app = [];
  const floor = [];
  for (let i = 0; i < rounds; i++) {
    const appFirst = i % 2 === 0;
    if (appFirst) app.push(await appRound(browser, appUrl, cpuRate));
    floor.push(await floorRound(browser, floorUrl, cpuRate));
    if (!appFirst) app.push(await appRound(browser, appUrl, cpuRate));
    process.stdout.write(`  round ${i + 1}/${rounds}\n`);
  }
  return { app, floor };
}

async function measureHeap(browser, appUrl) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openMainMenu(page, appUrl);
    return await heapOverCycles(page, cdp, earlyCycles, cycles);
  } finally {
    await context.close();
  }
}

/** The console's session run of the default script, in node (tools/bench/sessionRun.ts): milliseconds per run. */
function sessionRunTimes() {
  const run = spawnSync(
    process.execPath,
    [path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/bench/sessionRun.ts'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`the session run bench failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** A row of paired samples against a ratio target. */
function ratioRow(label, appValues, floorValues, format, target) {
  const ratio = pairedRatios(appValues, floorValues);
  // Something the floor does not fetch at all has no ratio.
  const noRatio = floorValues.some((value) => value === 0);
  return [
    label,
    format(median(appValues)),
    format(median(floorValues)),
    noRatio ? '-' : x(ratio.median),
    noRatio ? '-' : `${x(ratio.min)} - ${x(ratio.max)}`,
    target === undefined ? '-' : `<= ${x(target)}`,
    target === undefined ? 'info' : verdict(ratio.median <= target, x(ratio.median - target)),
  ];
}

const folders = [];
const servers = [];
let browser;
try {
  console.log('bench: installing the floor (cached) and exporting both, web and Android ...');
  const floorRoot = await prepareFloor();
  const exports = await Promise.all([
    exportApp('web'),
    exportFloor(floorRoot, 'web'),
    exportApp('android'),
    exportFloor(floorRoot, 'android'),
  ]);
  folders.push(...exports);
  const [appWeb, floorWeb, appAndroid, floorAndroid] = exports;
  const [app, floor] = await Promise.all([appWeb, floorWeb].map((root) => startServer({ root, port: 0 })));
  servers.push(app.server, floor.server);
  browser = await launchBrowser();

  console.log(`bench: ${rounds} rounds at ${viewport.width}x${viewport.height}, ${cpuRate}x CPU throttling ...`);
  const measured = await measureRounds(browser, app.url, floor.url);
  console.log(`bench: heap over ${cycles} forward-and-back cycles ...`);
  const heap = await measureHeap(browser, app.url);
  console.log("bench: the console's session run ...");
  const sessionRuns = sessionRunTimes();
  console.log('bench: typing in the console, 1 MB with 12,000 findings ...');
  const typing = await consoleTyping(browser, app.url);
  const typingFromLink = await consoleTyping(browser, app.url, 'link');

  const a = measured.app;
  const f = measured.floor;
  const floorFirst = f.map((round) => round.first);
  const floorPush = f.map((round) => round.push);
  const hermes = { app: hermesBytes(appAndroid), floor: hermesBytes(floorAndroid) };
  const growth = (heap.late.appBytes - heap.early.appBytes) / heap.early.appBytes;
  const usedGrowth = (heap.late.usedBytes - heap.early.usedBytes) / heap.early.usedBytes;
  const kinds = [...new Set([...a, ...f].flatMap((round) => Object.keys(round.bytes)))].sort();

  const rows = [
    ratioRow(
      'first page root laid out (SplashScreen / Home)',
      a.map((r) => r.first),
      floorFirst,
      ms,
      1.3,
    ),
    ratioRow(
      'bytes transferred before it',
      a.map((r) => r.totalBytes),
      f.map((r) => r.totalBytes),
      kb,
      1.5,
    ),
    ...kinds.map((kind) =>
      ratioRow(
        `  of which ${kind}`,
        a.map((r) => r.bytes[kind] ?? 0),
        f.map((r) => r.bytes[kind] ?? 0),
        kb,
      ),
    ),
    ratioRow(
      'first-page JS, gzipped',
      a.map((r) => r.jsGzip),
      f.map((r) => r.jsGzip),
      kb,
      1.3,
    ),
    ratioRow(
      'main-thread long tasks before the first page',
      a.map((r) => r.longTaskMs),
      f.map((r) => r.longTaskMs),
      ms,
    ),
    [
      'Hermes bytecode for Android',
      `${hermes.app.toLocaleString('en')} B`,
      `${hermes.floor.toLocaleString('en')} B`,
      // One build, no spread: three places, so a ratio close to its target reads as close.
      `${(hermes.app / hermes.floor).toFixed(3)}x`,
      '(one build)',
      '<= 1.30x',
      verdict(hermes.app / hermes.floor <= 1.3, x(hermes.app / hermes.floor - 1.3)),
    ],
    ...appTapNames.map((name) =>
      ratioRow(
        `first tap ${name} / floor's first push`,
        a.map((r) => r.taps[name]),
        floorPush,
        ms,
        1.0,
      ),
    ),
    [
      '  (page transition after the page is laid out, app only)',
      ms(median(a.flatMap((r) => Object.values(r.transitions)))),
      '-',
      '-',
      '-',
      '-',
      'info',
    ],
    ratioRow(
      `intro page laid out minus the ${entryTimersMs} ms of timers / floor's first screen`,
      a.map((r) => r.intro - entryTimersMs),
      floorFirst,
      ms,
      1.5,
    ),
    [
      `heap held after ${cycles} vs ${earlyCycles} forward-and-back cycles (app only)`,
      `${mb(heap.late.appBytes)} vs ${mb(heap.early.appBytes)}`,
      '-',
      percent(growth),
      '-',
      '< +5 %',
      verdict(growth < 0.05, percent(growth - 0.05)),
    ],
    [
      '  (V8 used heap, with compiled code)',
      `${mb(heap.late.usedBytes)} vs ${mb(heap.early.usedBytes)}`,
      '-',
      percent(usedGrowth),
      '-',
      '-',
      'info',
    ],
    [
      'picture assets (assets/)',
      mb(pictureBytes(path.join(repoRoot, 'assets'))),
      '-',
      '-',
      '-',
      '< 8 MB',
      verdict(pictureBytes(path.join(repoRoot, 'assets')) < 8 * 1024 * 1024, '-'),
    ],
    [
      'console session run: start, 20 taps, 10 backs, default document (node, app only)',
      ms(median(sessionRuns)),
      '-',
      '-',
      `${ms(Math.min(...sessionRuns))} - ${ms(Math.max(...sessionRuns))}`,
      '< 50 ms',
      verdict(median(sessionRuns) < 50, ms(median(sessionRuns) - 50)),
    ],
    [
      `console: keystroke to findings, 1 MB / 12,000 findings (${typing.latencies.length} keys)`,
      ms(median(typing.latencies)),
      '-',
      '-',
      `${ms(Math.min(...typing.latencies))} - ${ms(Math.max(...typing.latencies))}`,
      '<= 100 ms',
      verdict(median(typing.latencies) <= 100, ms(median(typing.latencies) - 100)),
    ],
    [
      '  longest main-thread task while typing',
      longTask(typing.longestTaskMs),
      '-',
      '-',
      '-',
      '<= 50 ms',
      verdict(typing.longestTaskMs <= 50, ms(typing.longestTaskMs - 50)),
    ],
    [
      // The phone starts the megabyte too, and the browser takes a task of its own over the address.
      '  the same, the console opened from its 1.5 MB link',
      longTask(typingFromLink.longestTaskMs),
      '-',
      '-',
      `keys ${ms(median(typingFromLink.latencies))}`,
      '-',
      'info',
    ],
  ];
  console.log('');
  console.log(`${rounds} rounds, app and floor interleaved; app and floor columns are medians.`);
  console.log(formatTable(['measure', 'app', 'floor', 'ratio (median)', 'min - max', 'target', 'verdict'], rows));
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}
