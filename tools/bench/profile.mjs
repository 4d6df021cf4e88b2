// Where the start-up time goes: `node tools/bench/profile.mjs [app|floor]` exports the web
// build with source maps, loads it once as a bench round does (412x915, 4x CPU throttling,
// cache off), records a CPU profile up to the intro page (the floor: its first screen) and
// prints the main thread's time before the first page and, for the app, after the entry
// chain's timers, by package or app folder. PROFILE_TIMELINE=1 adds the busiest owners of
// every 50 ms. PROFILE_TAP=<name of a tap row, e.g. "main menu -> wallpapers"> goes on from the
// intro page with the bench's first taps and records that tap instead, from the release to its
// page laid out with its pictures decoded.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import sourceMap from 'source-map';

import { spawnSync } from 'node:child_process';
import os from 'node:os';

import { offlineExpoEnv } from '../offlineExpo.mjs';
import { startServer } from '../serve.mjs';
import { adsOffUrl } from './appFlows.mjs';
import { launchBrowser } from './browser.mjs';
import { prepareFloor, repoRoot } from './build.mjs';
import { ownerOf } from './bundleParts.mjs';
import { installPageWatch } from './pageWatch.mjs';
import { appTapNames, firstTaps, viewport } from './rounds.mjs';

const which = process.argv[2] ?? 'app';
const tapName = process.env.PROFILE_TAP;
if (tapName && (which !== 'app' || !appTapNames.includes(tapName))) {
  throw new Error(`PROFILE_TAP names one of the app's taps: ${appTapNames.join(', ')}`);
}
const cpuRate = 4;
const entryTimersMs = 3000;

function exportWithMaps(projectRoot) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zanto-profile-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: offlineExpoEnv(),
  });
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

function mapsOf(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
    maps.set(name, new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'))));
  }
  return maps;
}

function ownerOfFrame(frame, maps) {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(browser)';
  const map = maps.get(frame.url.split('/').pop().split('?')[0]);
  if (!map) return '(page)';
  const position = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return position.source ? ownerOf(position.source) : '(bundle)';
}

/** Self time per owner between `from` and `to` (ms on the page's clock). */
function selfTimes(profile, maps, origin, from, to) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const at = t / 1000 - origin;
    if (at < from || at > to) continue;
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const owner = ownerOfFrame(byId.get(profile.samples[i]).callFrame, maps);
    totals.set(owner, (totals.get(owner) ?? 0) + delta);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The main thread's busiest owners per 50 ms slice between `from` and `to`. */
function timeline(profile, maps, origin, from, to) {
  for (let start = from; start < to; start += 50) {
    const rows = selfTimes(profile, maps, origin, start, Math.min(start + 50, to));
    const busy = rows.filter(([owner]) => owner !== '((idle))').slice(0, 3);
    console.log(
      `${start.toFixed(0).padStart(6)} ms  ${busy.map(([owner, ms]) => `${owner} ${ms.toFixed(0)}`).join(', ')}`,
    );
  }
}

function print(title, rows) {
  const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`\n${title}: ${total.toFixed(0)} ms sampled`);
  for (const [owner, ms] of rows.slice(0, 25)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${owner}`);
}

const root = which === 'floor' ? await prepareFloor() : repoRoot;
const dir = exportWithMaps(root);
const { server, url } = await startServer({ root: dir, port: 0 });
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const milestones =
    which === 'floor'
      ? [{ name: 'first', root: { text: 'Home' } }]
      : [
          { name: 'first', root: { testId: 'SplashScreen' } },
          { name: 'intro', root: { testId: 'IntroScreen' } },
        ];
  await page.addInitScript(installPageWatch, milestones);
  let documentRequestAt;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document' && documentRequestAt === undefined) documentRequestAt = event.timestamp * 1000;
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (!tapName) await cdp.send('Profiler.start');
  await page.goto(which === 'floor' ? url : adsOffUrl(url));
  const last = milestones[milestones.length - 1].name;
  await page.waitForFunction((mark) => typeof window.__bench?.marks[mark] === 'number', last, { timeout: 60_000 });
  let tap;
  if (tapName) {
    await firstTaps(page, async (name, timedTap) => {
      if (name !== tapName) return timedTap();
      await cdp.send('Profiler.start');
      const timed = await timedTap();
      tap = { ...timed, profile: (await cdp.send('Profiler.stop')).profile };
      return timed;
    });
  }
  const { profile } = tap ?? (await cdp.send('Profiler.stop'));
  const marks = await page.evaluate(() => window.__bench.marks);
  // The profile runs on the browser's monotonic clock; the page's clock starts at the
  // navigation, which fetched the document at its fetchStart.
  const fetchStart = await page.evaluate(() => performance.getEntriesByType('navigation')[0].fetchStart);
  const origin = documentRequestAt - fetchStart;
  const maps = mapsOf(dir);
  console.log(`marks (ms): ${JSON.stringify(marks)}`);
  if (tap) {
    const reachedAt = tap.released + tap.reached;
    console.log(`tap ${tapName}: page laid out with its pictures ${tap.reached.toFixed(0)} ms after the release`);
    print('from the release to the page laid out', selfTimes(profile, maps, origin, tap.released, reachedAt));
    if (process.env.PROFILE_TIMELINE) timeline(profile, maps, origin, tap.released, reachedAt);
  } else {
    print('before the first page', selfTimes(profile, maps, origin, 0, marks.first));
    if (process.env.PROFILE_TIMELINE) timeline(profile, maps, origin, 0, marks.intro ?? marks.first);
  }
  if (marks.intro && !tap) {
    print('during the entry timers', selfTimes(profile, maps, origin, marks.first, marks.first + entryTimersMs));
    print(
      'after the entry timers, up to the intro page',
      selfTimes(profile, maps, origin, marks.first + entryTimersMs, marks.intro),
    );
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
