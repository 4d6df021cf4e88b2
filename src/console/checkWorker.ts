import { checkText, describeText } from './checkedDocument';

// The checker off the page's thread: a keystroke in a large document must not wait for it.
// Only the newest text is checked; one that arrived while a check ran and was overtaken by a
// newer one is skipped. The findings go out first, the summary after them.

type Incoming = { id: number; text: string };

let newest: Incoming | null = null;
let isScheduled = false;

function work() {
  isScheduled = false;
  const job = newest;
  newest = null;
  if (!job) return;
  postMessage({ id: job.id, checked: checkText(job.text) });
  if (newest) return schedule();
  postMessage({ id: job.id, described: describeText(job.text) });
  if (newest) schedule();
}

function schedule() {
  if (isScheduled) return;
  isScheduled = true;
  // A macrotask, so messages that came in during a check are read before the next one starts.
  setTimeout(work, 0);
}

addEventListener('message', (event: MessageEvent<Incoming>) => {
  newest = event.data;
  schedule();
});
