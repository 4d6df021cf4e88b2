import fc from 'fast-check';

import defaultDocument from '../../../config/default-adunit.json';
import { captureDebugLog } from '../testing/configure';
import { adunitDocument, type JsonDocument } from '../testing/generatedDocuments';
import { networkBehaviours } from '../testing/scriptedNetwork';
import { runUserSession } from '../testing/userSession';

// Whatever a publisher writes, and however the ad networks answer, a user gets from a cold
// start to the intro page, and every tap and back press moves. A failure shrinks to the
// smallest document that strands a user and names it as JSON.
//
// GATE_DOCUMENTS sets how many documents run (npm run test:documents runs 100,000);
// GATE_SEED replays a run.
const documents = Number(process.env.GATE_DOCUMENTS ?? 2000);
const seed = Number(process.env.GATE_SEED ?? 20261221);

/** The default document with some keys left out and others changed. */
function defaultWith(changes: JsonDocument, leftOut: readonly string[] = []): JsonDocument {
  const document: JsonDocument = { ...defaultDocument, ...changes };
  for (const key of leftOut) delete document[key];
  return document;
}

// Documents that stranded users once, always run before the generated ones.
const strandedOnce: JsonDocument[] = [
  defaultWith({}, ['admobAdIds']),
  defaultWith({ adType: 3 }, ['adxAdIds']),
  defaultWith({ adType: 5 }),
  defaultWith({ adType: 2 ** 31 }),
  defaultWith({}, ['adsCountOnTap', 'adsCountOnPop']),
  defaultWith({ adType: 2 }, ['adsCountOnTap', 'adsCountOnPop']),
  defaultWith({ adType: 2, adsCountOnTap: 1, adsCountOnPop: 1 }, ['facebookAdIds']),
  defaultWith({ adType: 1, admobAdIds: { appOpenId: 'x' } }),
  defaultWith({ version: '1.0', showAd: false, showAdsToOldUser: true, adType: 7 }),
];

describe('every generated document keeps the user moving', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    captureDebugLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(`${documents} documents, each with every network behaviour`, async () => {
    await fc.assert(
      fc.asyncProperty(adunitDocument, async (document) => {
        const text = JSON.stringify(document);
        for (const behaviour of networkBehaviours) {
          try {
            await runUserSession(text, behaviour);
            // A rejection nobody handles surfaces a turn later.
            await Promise.resolve();
            if (unhandled.length > 0) throw new Error(`unhandled rejection: ${String(unhandled[0])}`);
          } catch (error) {
            unhandled.length = 0;
            throw new Error(`${String(error)}\n  network: ${behaviour}\n  document: ${text}`);
          }
        }
      }),
      { numRuns: documents, seed, examples: strandedOnce.map((document) => [document]) },
    );
  }, 600_000);
});
