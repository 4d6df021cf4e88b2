import { paceLines, type PaceLine } from '../core/policy/paceLines';
import { policyLens, type PolicyLens } from '../core/policy/policyLens';
import { sessionImpressions, sessionPace, type Impressions } from '../core/policy/policyPace';
import type { SessionResult } from '../core/session/runSession';
import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';
import type { TimelineCell } from '../core/session/timelineCells';

// The policy lens over the console's session runs, as plain data for the page: the panel's
// verdicts, pace and impressions per scene, and the timeline's cells marked with the rules
// each press breaks.

export type PolicyJob = {
  work: 'policy';
  document: string;
  scenes: readonly { name: string; scene: SessionScene }[];
  counts: SessionCounts;
  forChildren: boolean;
  pageSeconds: number;
};

export type PolicyRow = {
  name: string;
  lens: PolicyLens;
  pace: readonly PaceLine[];
  impressions: Impressions;
};

export type MarkedCell = TimelineCell & {
  /** The ids of the rules the press breaks; empty when it breaks none. */
  readonly policy: readonly string[];
};

type Run = (document: string, scene: SessionScene, counts: SessionCounts) => Promise<SessionResult>;

export async function doPolicyJob(job: PolicyJob, run: Run): Promise<PolicyRow[]> {
  return Promise.all(
    job.scenes.map(async ({ name, scene }) => {
      const result = await run(job.document, scene, job.counts);
      return {
        name,
        lens: policyLens(result, { forChildren: job.forChildren, firstStart: scene.firstStart }),
        pace: paceLines(sessionPace(result, job.pageSeconds), result.presses.length),
        impressions: sessionImpressions(result),
      };
    }),
  );
}

/** The cells with the rules their presses break, said in their words too. */
export function markedCells(cells: readonly TimelineCell[], lens: PolicyLens): MarkedCell[] {
  return cells.map((cell) => {
    const policy = lens.marks[cell.index] ?? [];
    return policy.length === 0
      ? { ...cell, policy }
      : { ...cell, policy, words: `${cell.words} Breaks ${policy.join(', ')}.` };
  });
}
