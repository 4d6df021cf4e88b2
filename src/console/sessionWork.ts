import { changeSentence, documentChanges, type FieldChange } from '../core/config/check/compareDocuments';
import { runSession, type SessionResult } from '../core/session/runSession';
import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';
import { timelineCells, type TimelineCell } from '../core/session/timelineCells';

// The session runs behind the timeline and Compare, as plain functions, so the worker and the
// fallback in the page run the same code, and answers the page only draws. A run of a large
// document takes long, and Compare runs the same other document after every edit of this one:
// the last few runs are kept.

export type SessionJob =
  | { work: 'timeline'; document: string; scene: SessionScene; counts: SessionCounts }
  | { work: 'compare'; before: string; after: string; scene: SessionScene; counts: SessionCounts };

export type Comparison = {
  changes: readonly FieldChange[];
  /** In one sentence, what the difference does to users. */
  sentence: string;
  before: readonly TimelineCell[];
  after: readonly TimelineCell[];
};

export type SessionAnswer =
  | { work: 'timeline'; cells: readonly TimelineCell[] }
  | { work: 'compare'; comparison: Comparison };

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
  if (job.work === 'timeline')
    return { work: 'timeline', cells: timelineCells(await keptRun(job.document, job.scene, job.counts)) };
  const [before, after] = await Promise.all([
    keptRun(job.before, job.scene, job.counts),
    keptRun(job.after, job.scene, job.counts),
  ]);
  return {
    work: 'compare',
    comparison: {
      changes: documentChanges(job.before, job.after),
      sentence: changeSentence(before, after),
      before: timelineCells(before),
      after: timelineCells(after),
    },
  };
}
