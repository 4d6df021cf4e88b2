import { checkText, describeText, type CheckedDocument, type DescribedDocument } from './checkedDocument';

// Hands each new text of the editor to the checker in a worker and reports what comes back;
// answers for a text that has since been replaced are dropped. Where no worker can start
// (an old browser, a test), the same check runs in the page after the typing pauses.

export type DocumentChecker = { check: (text: string) => void; stop: () => void };

type Report = { checked: (result: CheckedDocument) => void; described: (result: DescribedDocument) => void };

type Answer = { id: number; checked?: CheckedDocument; described?: DescribedDocument };

const fallbackPauseMs = 150;

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./checkWorker', import.meta.url));
  } catch {
    return null;
  }
}

function inPage(report: Report): DocumentChecker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    check: (text) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        report.checked(checkText(text));
        report.described(describeText(text));
      }, fallbackPauseMs);
    },
    stop: () => clearTimeout(timer),
  };
}

export function startDocumentChecker(report: Report): DocumentChecker {
  const worker = startWorker();
  if (!worker) return inPage(report);
  let sent = 0;
  let fallback: DocumentChecker | null = null;
  let lastText = '';
  worker.addEventListener('message', (event: MessageEvent<Answer>) => {
    const { id, checked, described } = event.data;
    if (id !== sent) return;
    if (checked) report.checked(checked);
    if (described) report.described(described);
  });
  // A worker script that fails to load must not leave the console without findings.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    console.error('The checker worker failed; checking in the page instead:', event.message);
    worker.terminate();
    fallback = inPage(report);
    fallback.check(lastText);
  });
  return {
    check: (text) => {
      lastText = text;
      if (fallback) return fallback.check(text);
      sent += 1;
      worker.postMessage({ id: sent, text });
    },
    stop: () => {
      fallback?.stop();
      worker.terminate();
    },
  };
}
