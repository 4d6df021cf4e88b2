import { useEffect, useRef, useState } from 'react';

import type { CheckedDocument, DescribedDocument } from './checkedDocument';
import { startDocumentChecker, type DocumentChecker } from './documentChecker';

/** The newest findings and summary of `text`, checked off the page's thread. */
export function useDocumentCheck(text: string): {
  checked: CheckedDocument | null;
  described: DescribedDocument | null;
} {
  const checker = useRef<DocumentChecker | null>(null);
  const [checked, setChecked] = useState<CheckedDocument | null>(null);
  const [described, setDescribed] = useState<DescribedDocument | null>(null);

  useEffect(() => {
    const started = startDocumentChecker({ checked: setChecked, described: setDescribed });
    checker.current = started;
    return () => {
      checker.current = null;
      started.stop();
    };
  }, []);

  useEffect(() => {
    checker.current?.check(text);
  }, [text]);

  return { checked, described };
}
