import type { CheckJob } from './checkWorker';
import {
  checkText,
  describeText,
  windowOf,
  type CheckedDocument,
  type DescribedDocument,
  type FindingsWindow,
  type FullCheck,
  SessionRun,
} from './checkedDocument';
import { startWorker } from './startWorker';

// Hands each new text of the editor to the checker in workers and reports what comes back;
// answers for a text that has since been replaced are dropped. Where no worker can start
// (an old browser, a test), the same check runs in the page after the typing pauses.

/** The ids of the answers that will come for what was just sent. */
export type Sent = { check: number; describe: number };

export type DocumentChecker = {
  check: (text: string, window: FindingsWindow) => Sent;
  /** Another window onto the newest check. */
  view: (window: FindingsWindow) => void;
  /** The scene and presses the summary runs; the newest text is described again in them. */
  setRun: (run: SessionRun) => Sent;
  stop: () => void;
};

type Report = { checked: (result: CheckedDocument) => void; described: (result: DescribedDocument) => void };

type Answer = { checked?: CheckedDocument; described?: DescribedDocument };

const fallbackPauseMs = 150;

// Metro bundles the worker's script as a chunk of its own and answers its address here. (Its
// `new Worker(new URL(..., import.meta.url))` form is lost when the export shakes its modules.)
declare const require: { unstable_resolveWorker: (path: string) => string };

const startChecker = () => startWorker(() => require.unstable_resolveWorker('./checkWorker'));

/** `after`: the ids already used, so answers keep the ids the page was told. */
function inPage(report: Report, firstRun: SessionRun, after: Sent = { check: 0, describe: 0 }): DocumentChecker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let describeTimer: ReturnType<typeof setTimeout> | undefined;
  let id = after.check;
  let describeId = after.describe;
  let run = firstRun;
  let last: { text: string; check: FullCheck | null } | null = null;
  const describe = (text: string) => {
    clearTimeout(describeTimer);
    const mine = ++describeId;
    describeTimer = setTimeout(() => void describeText(mine, text, run).then(report.described), fallbackPauseMs);
    return mine;
  };
  return {
    check: (text, window) => {
      clearTimeout(timer);
      const mine = ++id;
      last = { text, check: null };
      timer = setTimeout(() => {
        const check = checkText(text);
        last = { text, check };
        report.checked(windowOf(mine, check, window));
      }, fallbackPauseMs);
      return { check: mine, describe: describe(text) };
    },
    view: (window) => {
      if (last?.check) report.checked(windowOf(id, last.check, window));
    },
    setRun: (next) => {
      run = next;
      return { check: id, describe: last ? describe(last.text) : describeId };
    },
    stop: () => {
      clearTimeout(timer);
      clearTimeout(describeTimer);
    },
  };
}

export function startDocumentChecker(report: Report, firstRun: SessionRun): DocumentChecker {
  const checker = startChecker();
  const describer = checker && startChecker();
  if (!checker || !describer) {
    checker?.terminate();
    return inPage(report, firstRun);
  }
  const running = [checker, describer];
  let sent = 0;
  let describeSent = 0;
  let run = firstRun;
  let last: { text: string; window: FindingsWindow } | null = null;
  let fallback: DocumentChecker | null = null;
  const send = (worker: Worker, job: CheckJob) => worker.postMessage(job);
  const describe = (text: string) => {
    describeSent += 1;
    send(describer, { work: 'describe', id: describeSent, text, run });
    return describeSent;
  };
  for (const worker of running) {
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      const { checked, described } = event.data;
      if (fallback) return;
      if (checked?.id === sent) report.checked(checked);
      if (described?.id === describeSent) report.described(described);
    });
    // A worker script that fails to load must not leave the console without findings.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      if (fallback) return;
      console.error('The checker worker failed; checking in the page instead:', event.message);
      for (const each of running) each.terminate();
      // The newest text is checked again under the ids the page already waits for.
      fallback = inPage(
        report,
        run,
        last ? { check: sent - 1, describe: describeSent - 1 } : { check: sent, describe: describeSent },
      );
      if (last) fallback.check(last.text, last.window);
    });
  }
  return {
    check: (text, window) => {
      last = { text, window };
      if (fallback) return fallback.check(text, window);
      sent += 1;
      send(checker, { work: 'check', id: sent, text, window });
      return { check: sent, describe: describe(text) };
    },
    view: (window) => {
      if (last) last = { ...last, window };
      if (fallback) return fallback.view(window);
      send(checker, { work: 'window', id: sent, window });
    },
    setRun: (next) => {
      run = next;
      if (fallback) return fallback.setRun(next);
      return { check: sent, describe: last ? describe(last.text) : describeSent };
    },
    stop: () => {
      fallback?.stop();
      for (const worker of running) worker.terminate();
    },
  };
}
