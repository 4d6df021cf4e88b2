import type { Browser } from 'playwright-core';

import { runMonkey, type MonkeyResult } from '../tools/monkey/monkeyRun';
import { generatedScenarios, shortMatrix } from '../tools/monkey/scenarios';
import { baseUrl, launchSuiteBrowser } from './support/app';

// The short seeded monkey run: every scenario of the short matrix and a few generated
// documents, four at a time, each for a few hundred actions or its time budget, whichever
// ends first. A generated document is named, whole, in its failure; MONKEY_DOCUMENT_SEED
// draws other ones. `npm run monkey` is the long run with a summary table.

const seed = 20261219;
const documentSeed = Number(process.env.MONKEY_DOCUMENT_SEED ?? 20261221);
const generatedDocuments = 4;
const actionsPerScenario = 300;
const budgetMs = 40_000;
const batchSize = 4;

const scenarios = [...shortMatrix(), ...generatedScenarios(documentSeed, generatedDocuments)];
const batches = Array.from({ length: Math.ceil(scenarios.length / batchSize) }, (_, i) =>
  scenarios.slice(i * batchSize, (i + 1) * batchSize),
);

describe('the seeded monkey run', () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchSuiteBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(batches.map((batch, i) => [i + 1, batch] as const))(
    'batch %i keeps every invariant after every action',
    async (_index, batch) => {
      const results: MonkeyResult[] = await Promise.all(
        batch.map((scenario) =>
          runMonkey({
            browser: browser as Browser,
            baseUrl: baseUrl(),
            scenario,
            seed: seed + scenarios.indexOf(scenario),
            maxActions: actionsPerScenario,
            timeBudgetMs: budgetMs,
          }),
        ),
      );
      for (const result of results) expect(result.actions).toBeGreaterThan(20);
      expect(results.flatMap((r) => r.violations.map((v) => `${r.scenario}: ${v}`))).toEqual([]);
    },
    budgetMs + 60_000,
  );
});
