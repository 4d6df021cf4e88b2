import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { CheckedDocument, DescribedDocument, FindingsWindow, SessionRun } from './checkedDocument';
import { startDocumentChecker, type DocumentChecker, type Sent } from './documentChecker';

// The newest findings and summary of the editor's text, checked off the page's thread. The
// editor hands every text straight here (no render in between) with the lines it shows. Until
// the answers for the newest text (or run) are back, `checking` and `describing` say so, so an
// old answer is never taken for the new text's.

const pageSize = 200;

type Ranges = FindingsWindow['ranges'];

export function useDocumentCheck(run: SessionRun) {
  const checker = useRef<DocumentChecker | null>(null);
  const shown = useRef({ list: pageSize, ranges: [] as Ranges });
  // The editor's first text comes before the workers have started.
  const waiting = useRef<string | null>(null);
  const firstRun = useRef(run);
  const [checked, setChecked] = useState<CheckedDocument | null>(null);
  const [described, setDescribed] = useState<DescribedDocument | null>(null);
  const [sent, setSent] = useState<Sent | null>(null);

  useEffect(() => {
    const started = startDocumentChecker({ checked: setChecked, described: setDescribed }, firstRun.current);
    checker.current = started;
    if (waiting.current !== null) setSent(started.check(waiting.current, shown.current));
    waiting.current = null;
    return () => {
      checker.current = null;
      started.stop();
    };
  }, []);

  // A new scene or new counts: the summary is run again; the first is the checker's own.
  useEffect(() => {
    if (run === firstRun.current || !checker.current) return;
    setSent(checker.current.setRun(run));
  }, [run]);

  const edited = useCallback((text: string, ranges: Ranges) => {
    shown.current = { ...shown.current, ranges };
    if (!checker.current) {
      waiting.current = text;
      return;
    }
    const ids = checker.current.check(text, shown.current);
    startTransition(() => setSent(ids));
  }, []);

  const scrolled = useCallback((ranges: Ranges) => {
    shown.current = { ...shown.current, ranges };
    checker.current?.view(shown.current);
  }, []);

  const showMore = useCallback(() => {
    shown.current = { ...shown.current, list: shown.current.list + pageSize };
    checker.current?.view(shown.current);
  }, []);

  const checking = sent === null || checked?.id !== sent.check;
  const describing = sent === null || described?.id !== sent.describe;
  return { checked, described, checking, describing, edited, scrolled, showMore };
}
