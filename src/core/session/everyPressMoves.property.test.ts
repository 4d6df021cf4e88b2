import fc from 'fast-check';

import { adunitDocument, type JsonDocument } from '../testing/generatedDocuments';
import { gestures, scene } from '../testing/gestures';
import { strandedOnce } from '../testing/strandedOnce';
import { judgeColdStart, judgeGestures, type Rules } from '../testing/sessionJudge';
import type { SessionScene } from './sessionScene';

// Whatever a publisher writes, whatever the networks and services do, and however a user's
// hands press (Back during every wait, twice, on the house page, two tiles at once, during
// loads), a cold start reaches the intro page, every press moves, nothing lands over a dialog
// or over a page that did not ask for it, and no press moves twice. The bounds are a user's,
// not the app's: they hold whatever the app's own waits are set to. A failure shrinks to the
// smallest document, scene and presses and prints them as JSON.
//
// GATE_DOCUMENTS sets how many documents run (npm run test:documents runs 100,000);
// GATE_SEED replays a run from the seed a failure prints.
const documents = Number(process.env.GATE_DOCUMENTS ?? 2000);
const seed = Number(process.env.GATE_SEED ?? 20270104);

/** The intro page within 15 s of a cold start; every press moves within 12 s. */
const startMs = 15_000;
const pressMs = 12_000;

/** The app's own version: a document naming another, without letting old users go on, asks for the update. */
function forcesUpdate(document: JsonDocument): boolean {
  return document.version !== '1.4' && document.letOldUserContinue !== true;
}

function rulesFor(document: JsonDocument, world: SessionScene): Rules {
  return {
    startMs,
    pressMs,
    updateIsAnEnd: forcesUpdate(document),
    // Without an answer from the connectivity query the app cannot know it is offline: it must go on.
    closingIsAnEnd: !world.online && !(world.stalledServices ?? []).includes('connectivity.checkConnectivity'),
  };
}

describe('every session keeps the user moving, one move a press', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it(`${documents} documents, each with a scene and a user's presses (seed ${seed})`, async () => {
    await fc.assert(
      fc.asyncProperty(adunitDocument, scene, gestures, async (document, world, presses) => {
        const text = JSON.stringify(document);
        const rules = rulesFor(document, world);
        try {
          await judgeColdStart(text, world, rules);
          await judgeGestures(text, world, presses, rules);
          // A rejection nobody handles surfaces a turn later.
          await new Promise((resolve) => setImmediate(resolve));
          if (unhandled.length > 0) throw new Error(`unhandled rejection: ${String(unhandled[0])}`);
        } catch (error) {
          unhandled.length = 0;
          const example = JSON.stringify({ document, scene: world, presses });
          throw new Error(`${error instanceof Error ? error.message : String(error)}\n  seed ${seed}\n  ${example}`);
        }
      }),
      { numRuns: documents, seed, examples: process.env.GATE_EXAMPLES === '0' ? [] : strandedOnce },
    );
  }, 600_000);
});
