// The console's session run, timed: the default script (start, 20 forward taps, 10 back
// presses) on the embedded default document, after a few runs to warm the engine up. Prints
// the milliseconds of each timed run as JSON, for run.mjs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { runSession } from '../../src/core/session/runSession';

const warmUp = 5;
const timed = Number(process.env.BENCH_SESSION_RUNS ?? 30);

async function main(): Promise<void> {
  const document = readFileSync(path.join(__dirname, '..', '..', 'config', 'default-adunit.json'), 'utf8');
  for (let i = 0; i < warmUp; i++) await runSession(document);
  const times: number[] = [];
  for (let i = 0; i < timed; i++) {
    const started = performance.now();
    await runSession(document);
    times.push(performance.now() - started);
  }
  process.stdout.write(`${JSON.stringify(times)}\n`);
}

void main();
