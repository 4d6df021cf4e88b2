import type { CheckJob } from './checkWorker';
import {
  checkText,
  describeText,
  windowOf,
  type CheckedDocument,
  type DescribedDocument,
  type FindingsWindow,
  type FullCheck,
} from './checkedDocument';
import { startWorker } from './startWorker';

// Hands each new text of the editor to the checker in workers and reports what comes back;
// answers for a text that has since been replaced are dropped. Where no worker can start
// (an old browser, a test), the same check runs in the page after the typing pauses.

export type DocumentChecker = {
  check: (text: string, window: FindingsWindow) => void;
  /** Another window onto the newest check. */
  view: (window: FindingsWindow) => void;
  stop: () => void;
};

type Report = { checked: (result: CheckedDocument) => void; described: (result: DescribedDocument) => void };

type Answer = { checked?: CheckedDocument; described?: DescribedDocument };

const fallbackPauseMs = 150;

// Metro bundles the worker's script as a chunk of its own and answers its address here. (Its
// `new Worker(new URL(..., import.meta.url))` form is lost when the export shakes its modules.)
declare const require: { unstable_resolveWorker: (path: string) => string };

const startChecker = () => startWorker(() => require.unstable_resolveWorker('./checkWorker'));

function inPage(report: Report, firstId = 0): DocumentChecker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let id = firstId;
  let last: FullCheck | null = null;
  return {
    check: (text, window) => {
      clearTimeout(timer);
      const mine = ++id;
      timer = setTimeout(() => {
        last = checkText(text);
        report.checked(windowOf(mine, last, window));
        void describeText(mine, text).then(report.described);
      }, fallbackPauseMs);
    },
    view: (window) => {
      if (last) report.checked(windowOf(id, last, window));
    },
    stop: () => clearTimeout(timer),
  };
}

export function startDocumentChecker(report: Report): DocumentChecker {
  const checker = startChecker();
  const describer = checker && startChecker();
  if (!checker || !describer) {
    checker?.terminate();
    return inPage(report);
  }
  const running = [checker, describer];
  let sent = 0;
  let last: { text: string; window: FindingsWindow } | null = null;
  let fallback: DocumentChecker | null = null;
  const send = (worker: Worker, job: CheckJob) => worker.postMessage(job);
  for (const worker of running) {
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      const { checked, described } = event.data;
      if (fallback) return;
      if (checked?.id === sent) report.checked(checked);
      if (described?.id === sent) report.described(described);
    });
    // A worker script that fails to load must not leave the console without findings.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      if (fallback) return;
      console.error('The checker worker failed; checking in the page instead:', event.message);
      for (const each of running) each.terminate();
      fallback = inPage(report, sent);
      if (last) fallback.check(last.text, last.window);
    });
  }
  return {
    check: (text, window) => {
      last = { text, window };
      if (fallback) return fallback.check(text, window);
      sent += 1;
      send(checker, { work: 'check', id: sent, text, window });
      send(describer, { work: 'describe', id: sent, text });
    },
    view: (window) => {
      if (last) last = { ...last, window };
      if (fallback) return fallback.view(window);
      send(checker, { work: 'window', id: sent, window });
    },
    stop: () => {
      fallback?.stop();
      for (const worker of running) worker.terminate();
    },
  };
}
