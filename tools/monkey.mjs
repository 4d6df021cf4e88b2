// `npm run monkey -- --seed N --actions K [--parallel P]`: the long seeded monkey run. The
// actions are spread over the short matrix of the test suite and documents generated from the
// field table (one scenario in eight), followed by scenarios sampled
// from the whole matrix with the seed; the summary is one table, and the exit code says
// whether every invariant held. MONKEY_DIST names a ready web export to use instead of a
// fresh one. The runner is TypeScript shared with e2e/monkey.e2e.ts, loaded through tsx.
import { rmSync } from 'node:fs';

import { tsImport } from 'tsx/esm/api';

import { launchBrowser } from './bench/browser.mjs';
import { exportApp } from './bench/build.mjs';
import { formatTable } from './bench/table.mjs';
import { startServer } from './serve.mjs';

const { runMonkey } = await tsImport('./monkey/monkeyRun.ts', import.meta.url);
const { generatedScenarios, sampledMatrix, shortMatrix } = await tsImport('./monkey/scenarios.ts', import.meta.url);

function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  const value = index > 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} needs a number`);
  return value;
}

const seed = argument('--seed', 1);
const totalActions = argument('--actions', 20_000);
const parallel = Math.max(1, argument('--parallel', 4));
const perScenario = 400;

// Documents generated from the field table, besides the switch matrix: one in eight scenarios.
const short = [...shortMatrix(), ...generatedScenarios(seed, Math.max(2, Math.ceil(totalActions / perScenario / 8)))];
const scenarios = [...short, ...sampledMatrix(seed, Math.max(0, Math.ceil(totalActions / perScenario) - short.length))];
const plan = scenarios
  .map((scenario, i) => ({
    scenario,
    seed: seed * 1000 + i,
    actions: Math.min(perScenario, totalActions - i * perScenario),
  }))
  .filter((p) => p.actions > 0);

async function main() {
  const dist = process.env.MONKEY_DIST ?? (await exportApp('web'));
  const { server, url } = await startServer({ root: dist, port: 0 });
  const browser = await launchBrowser();
  const results = [];
  try {
    console.log(`monkey: seed ${seed}, ${totalActions} actions over ${plan.length} scenarios, ${parallel} at a time`);
    let next = 0;
    const worker = async () => {
      while (next < plan.length) {
        const item = plan[next++];
        const result = await runMonkey({
          browser,
          baseUrl: url,
          scenario: item.scenario,
          seed: item.seed,
          maxActions: item.actions,
          timeBudgetMs: 30 * 60_000,
        });
        results.push(result);
        console.log(`monkey: ${result.actions} actions, ${result.violations.length} violations: ${result.scenario}`);
      }
    };
    await Promise.all(Array.from({ length: parallel }, worker));
  } finally {
    await browser.close();
    server.close();
    if (!process.env.MONKEY_DIST) rmSync(dist, { recursive: true, force: true });
  }

  const rows = results.map((r) => [
    r.scenario,
    String(r.actions),
    String(r.taps),
    String(r.backs),
    String(r.pushes),
    String(r.pops),
    String(r.deepest),
    String(r.restarts),
    String(r.violations.length),
  ]);
  const sum = (pick) => String(results.reduce((s, r) => s + pick(r), 0));
  rows.push([
    'total',
    sum((r) => r.actions),
    sum((r) => r.taps),
    sum((r) => r.backs),
    sum((r) => r.pushes),
    sum((r) => r.pops),
    String(Math.max(0, ...results.map((r) => r.deepest))),
    sum((r) => r.restarts),
    sum((r) => r.violations.length),
  ]);
  console.log('');
  console.log(
    formatTable(['scenario', 'actions', 'taps', 'backs', 'pushes', 'pops', 'deepest', 'restarts', 'violations'], rows),
  );
  const violations = results.flatMap((r) => r.violations.map((v) => `${r.scenario}: ${v}`));
  if (violations.length > 0) {
    console.log('\nViolations:');
    for (const v of violations) console.log(`- ${v}`);
  }
  return violations.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
