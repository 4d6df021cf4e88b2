import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckedDocument, DescribedDocument, FindingsWindow } from './checkedDocument';
import { startDocumentChecker, type DocumentChecker } from './documentChecker';

// The newest findings and summary of the editor's text, checked off the page's thread. The
// editor hands every text straight here (no render in between) with the lines it shows.

const pageSize = 200;

type Ranges = FindingsWindow['ranges'];

export function useDocumentCheck() {
  const checker = useRef<DocumentChecker | null>(null);
  const shown = useRef({ list: pageSize, ranges: [] as Ranges });
  // The editor's first text comes before the workers have started.
  const waiting = useRef<string | null>(null);
  const [checked, setChecked] = useState<CheckedDocument | null>(null);
  const [described, setDescribed] = useState<DescribedDocument | null>(null);

  useEffect(() => {
    const started = startDocumentChecker({ checked: setChecked, described: setDescribed });
    checker.current = started;
    if (waiting.current !== null) started.check(waiting.current, shown.current);
    waiting.current = null;
    return () => {
      checker.current = null;
      started.stop();
    };
  }, []);

  const edited = useCallback((text: string, ranges: Ranges) => {
    shown.current = { ...shown.current, ranges };
    if (checker.current) checker.current.check(text, shown.current);
    else waiting.current = text;
  }, []);

  const scrolled = useCallback((ranges: Ranges) => {
    shown.current = { ...shown.current, ranges };
    checker.current?.view(shown.current);
  }, []);

  const showMore = useCallback(() => {
    shown.current = { ...shown.current, list: shown.current.list + pageSize };
    checker.current?.view(shown.current);
  }, []);

  return { checked, described, edited, scrolled, showMore };
}
