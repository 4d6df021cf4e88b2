import { checkText, describeText } from './checkedDocument';

// The checker off the page's thread: a keystroke in a large document must not wait for it.
// The console starts two of these, one for the findings and one for the summary, so neither
// waits for the other. Only the newest text is worked on: one that arrived while a check ran
// and was overtaken by a newer one is skipped.

export type CheckJob = { id: number; text: string; work: 'check' | 'describe' };

let newest: CheckJob | null = null;
let isScheduled = false;

function work() {
  isScheduled = false;
  const job = newest;
  newest = null;
  if (!job) return;
  postMessage(
    job.work === 'check'
      ? { id: job.id, checked: checkText(job.text) }
      : { id: job.id, described: describeText(job.text) },
  );
}

addEventListener('message', (event: MessageEvent<CheckJob>) => {
  newest = event.data;
  if (isScheduled) return;
  isScheduled = true;
  // A macrotask, so messages that came in during a check are read before the next one starts.
  setTimeout(work, 0);
});
