import { useEffect, useState } from 'react';

import { describeDocument } from '../core/config/check/describeDocument';

/** The plain-words summary of a document text, from its session run; '' until the first is ready. */
export function useSummary(text: string): string {
  const [summary, setSummary] = useState('');
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void describeDocument(text).then((next) => {
        if (current) setSummary(next);
      });
    }, 150);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);
  return summary;
}
