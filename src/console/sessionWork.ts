import { changeSentence, documentChanges, type FieldChange } from '../core/config/check/compareDocuments';
import { runSession, type SessionResult } from '../core/session/runSession';
import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';
import { timelineCells } from '../core/session/timelineCells';
import { lensChanges } from '../core/policy/lensChanges';
import { policyLens } from '../core/policy/policyLens';
import { doPolicyJob, markedCells, type MarkedCell, type PolicyJob, type PolicyRow } from './policyWork';

// The session runs behind the timeline and Compare, as plain functions, so the worker and the
// fallback in the page run the same code, and answers the page only draws. A run of a large
// document takes long, and Compare runs the same other document after every edit of this one:
// the last few runs are kept.

export type SessionJob =
  | { work: 'timeline'; document: string; scene: SessionScene; counts: SessionCounts; forChildren?: boolean }
  | { work: 'compare'; before: string; after: string; scene: SessionScene; counts: SessionCounts }
  | PolicyJob;

export type Comparison = {
  changes: readonly FieldChange[];
  /** In one sentence, what the difference does to users. */
  sentence: string;
  /** What changes in the policy lens, in one sentence. */
  policy: string;
  before: readonly MarkedCell[];
  after: readonly MarkedCell[];
};

export type SessionAnswer =
  | { work: 'timeline'; cells: readonly MarkedCell[] }
  | { work: 'compare'; comparison: Comparison }
  | { work: 'policy'; rows: readonly PolicyRow[] };

const keptRuns = 4;
const kept: { key: string; run: Promise<SessionResult> }[] = [];

function keptRun(document: string, scene: SessionScene, counts: SessionCounts): Promise<SessionResult> {
  const key = JSON.stringify([document, scene, counts]);
  const found = kept.find((run) => run.key === key);
  if (found) return found.run;
  const run = runSession(document, scene, counts);
  kept.push({ key, run });
  if (kept.length > keptRuns) kept.shift();
  return run;
}

export async function doSessionJob(job: SessionJob): Promise<SessionAnswer> {
  if (job.work === 'timeline') {
    const result = await keptRun(job.document, job.scene, job.counts);
    const lens = policyLens(result, { forChildren: job.forChildren ?? false, firstStart: job.scene.firstStart });
    return { work: 'timeline', cells: markedCells(timelineCells(result), lens) };
  }
  if (job.work === 'policy') return { work: 'policy', rows: await doPolicyJob(job, keptRun) };
  const [before, after] = await Promise.all([
    keptRun(job.before, job.scene, job.counts),
    keptRun(job.after, job.scene, job.counts),
  ]);
  const [beforeLens, afterLens] = [policyLens(before), policyLens(after)];
  return {
    work: 'compare',
    comparison: {
      changes: documentChanges(job.before, job.after),
      sentence: changeSentence(before, after),
      policy: lensChanges(beforeLens, afterLens),
      before: markedCells(timelineCells(before), beforeLens),
      after: markedCells(timelineCells(after), afterLens),
    },
  };
}
