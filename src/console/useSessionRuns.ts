import { useEffect, useMemo, useRef, useState } from 'react';

import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';
import type { MarkedCell, PolicyJob, PolicyRow } from './policyWork';
import { openSessionChannel, type SessionChannel } from './sessionRunner';
import type { Comparison, SessionAnswer, SessionJob } from './sessionWork';

// The timeline's and Compare's session runs, off the page's thread; undefined while one runs.

/** A short pause while the publisher types, so a run starts only once the typing rests. */
const typingPauseMs = 150;

function useSessionJob(job: SessionJob | null): SessionAnswer | undefined {
  const channel = useRef<SessionChannel | null>(null);
  const [result, setResult] = useState<{ job: SessionJob; answer: SessionAnswer }>();
  useEffect(() => {
    const opened = openSessionChannel((ran, answer) => setResult({ job: ran, answer }));
    channel.current = opened;
    return () => {
      channel.current = null;
      opened.close();
    };
  }, []);
  useEffect(() => {
    if (!job) return;
    const timer = setTimeout(() => channel.current?.run(job), typingPauseMs);
    return () => clearTimeout(timer);
  }, [job]);
  // The job is made anew whenever what it runs changes, so an older answer never shows.
  return job && result?.job === job ? result.answer : undefined;
}

/** The timeline of a session run of `document`, again whenever it, the scene or the counts change. */
export function useTimeline(
  document: string,
  scene: SessionScene,
  counts: SessionCounts,
  forChildren = false,
): readonly MarkedCell[] | undefined {
  const job = useMemo(
    (): SessionJob => ({ work: 'timeline', document, scene, counts, forChildren }),
    [document, scene, counts, forChildren],
  );
  const answer = useSessionJob(job);
  return answer?.work === 'timeline' ? answer.cells : undefined;
}

/** `after` held against `before`, field by field and run by run; none while `before` is null. */
export function useComparison(
  before: string | null,
  after: string,
  scene: SessionScene,
  counts: SessionCounts,
): Comparison | undefined {
  const job = useMemo(
    (): SessionJob | null => (before === null ? null : { work: 'compare', before, after, scene, counts }),
    [before, after, scene, counts],
  );
  const answer = useSessionJob(job);
  return answer?.work === 'compare' ? answer.comparison : undefined;
}

/** The policy lens of `document`'s runs, one row per scene; again whenever an input changes. */
export function usePolicy(
  document: string,
  scenes: PolicyJob['scenes'],
  counts: SessionCounts,
  forChildren: boolean,
  pageSeconds: number,
): readonly PolicyRow[] | undefined {
  const job = useMemo(
    (): SessionJob => ({ work: 'policy', document, scenes, counts, forChildren, pageSeconds }),
    [document, scenes, counts, forChildren, pageSeconds],
  );
  const answer = useSessionJob(job);
  return answer?.work === 'policy' ? answer.rows : undefined;
}
