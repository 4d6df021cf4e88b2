import { useEffect, useState } from 'react';

import { runSession, type SessionResult } from '../core/session/runSession';
import type { SessionScene } from '../core/session/sessionScene';
import type { SessionCounts } from '../core/session/sessionScript';

/** A session run of `document`, again whenever it, the scene or the counts change; undefined while it runs. */
export function useSessionRun(document: string, scene: SessionScene, counts: SessionCounts): SessionResult | undefined {
  const [result, setResult] = useState<{ key: string; result: SessionResult }>();
  const key = JSON.stringify([document, scene, counts]);
  useEffect(() => {
    let current = true;
    // A short pause while the publisher types, so each keystroke does not queue a run.
    const timer = setTimeout(() => {
      void runSession(document, scene, counts).then((next) => {
        if (current) setResult({ key, result: next });
      });
    }, 150);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The key holds all three.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result?.key === key ? result.result : undefined;
}
