import {
  checkText,
  describeText,
  windowOf,
  type FindingsWindow,
  type FullCheck,
  type SessionRun,
} from './checkedDocument';

// The checker off the page's thread: a keystroke in a large document must not wait for it.
// The console starts two of these, one for the findings and one for the summary, so neither
// waits for the other. Only the newest text is worked on: one that arrived while a check ran
// and was overtaken by a newer one is skipped. The last check is kept, so the page can ask for
// another window onto it (a scroll, "and N more") without checking again.

export type CheckJob =
  | { work: 'check'; id: number; text: string; window: FindingsWindow }
  | { work: 'window'; id: number; window: FindingsWindow }
  | { work: 'describe'; id: number; text: string; run: SessionRun };

let newest: CheckJob | null = null;
let isRunning = false;
let last: { id: number; check: FullCheck } | null = null;

async function handle(job: CheckJob): Promise<void> {
  if (job.work === 'describe') {
    postMessage({ described: await describeText(job.id, job.text, job.run) });
    return;
  }
  if (job.work === 'check') last = { id: job.id, check: checkText(job.text) };
  if (last?.id === job.id) postMessage({ checked: windowOf(job.id, last.check, job.window) });
}

async function run(): Promise<void> {
  while (newest) {
    const job = newest;
    newest = null;
    await handle(job);
  }
  isRunning = false;
}

addEventListener('message', (event: MessageEvent<CheckJob>) => {
  const job = event.data;
  // A window onto a text still waiting to be checked comes with that check.
  if (job.work === 'window' && newest?.work === 'check') {
    if (newest.id === job.id) newest = { ...newest, window: job.window };
  } else {
    newest = job;
  }
  if (isRunning) return;
  isRunning = true;
  // A macrotask, so messages that came in during a check are read before the next one starts.
  setTimeout(() => void run(), 0);
});
