import type { CheckJob } from './checkWorker';
import { checkText, describeText, type CheckedDocument, type DescribedDocument } from './checkedDocument';

// Hands each new text of the editor to the checker in workers and reports what comes back;
// answers for a text that has since been replaced are dropped. Where no worker can start
// (an old browser, a test), the same check runs in the page after the typing pauses.

export type DocumentChecker = { check: (text: string) => void; stop: () => void };

type Report = { checked: (result: CheckedDocument) => void; described: (result: DescribedDocument) => void };

type Answer = { id: number; checked?: CheckedDocument; described?: DescribedDocument };

const fallbackPauseMs = 150;

// Metro bundles the worker's script as a chunk of its own and answers its address here. (Its
// `new Worker(new URL(..., import.meta.url))` form is lost when the export shakes its modules.)
declare const require: { unstable_resolveWorker: (path: string) => string };

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(require.unstable_resolveWorker('./checkWorker'));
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
  const workers = [startWorker(), startWorker()];
  const [checker, describer] = workers;
  if (!checker || !describer) {
    for (const worker of workers) worker?.terminate();
    return inPage(report);
  }
  const running = [checker, describer];
  let sent = 0;
  let lastText = '';
  let fallback: DocumentChecker | null = null;
  const listen = (worker: Worker) => {
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      const { id, checked, described } = event.data;
      if (id !== sent || fallback) return;
      if (checked) report.checked(checked);
      if (described) report.described(described);
    });
    // A worker script that fails to load must not leave the console without findings.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      if (fallback) return;
      console.error('The checker worker failed; checking in the page instead:', event.message);
      for (const each of running) each.terminate();
      fallback = inPage(report);
      fallback.check(lastText);
    });
  };
  listen(checker);
  listen(describer);
  return {
    check: (text) => {
      lastText = text;
      if (fallback) return fallback.check(text);
      sent += 1;
      checker.postMessage({ id: sent, text, work: 'check' } satisfies CheckJob);
      describer.postMessage({ id: sent, text, work: 'describe' } satisfies CheckJob);
    },
    stop: () => {
      fallback?.stop();
      for (const worker of running) worker.terminate();
    },
  };
}
