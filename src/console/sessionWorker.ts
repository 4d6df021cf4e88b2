import { doSessionJob, type SessionAnswer, type SessionJob } from './sessionWork';

// The timeline's and Compare's session runs off the page's thread. Each panel row talks on a
// channel of its own; of the jobs of one channel only the newest waiting is run, and the page
// drops an answer that a newer job of its channel has overtaken.

export type SessionMessage = { channel: number; id: number; job: SessionJob } | { channel: number; forget: true };

export type SessionReply = { channel: number; id: number; answer: SessionAnswer };

const waiting = new Map<number, { id: number; job: SessionJob }>();
let isRunning = false;

async function run(): Promise<void> {
  for (let next = waiting.entries().next(); !next.done; next = waiting.entries().next()) {
    const [channel, { id, job }] = next.value;
    waiting.delete(channel);
    const reply: SessionReply = { channel, id, answer: await doSessionJob(job) };
    postMessage(reply);
  }
  isRunning = false;
}

addEventListener('message', (event: MessageEvent<SessionMessage>) => {
  const message = event.data;
  if ('forget' in message) waiting.delete(message.channel);
  else waiting.set(message.channel, { id: message.id, job: message.job });
  if (isRunning) return;
  isRunning = true;
  // A macrotask, so jobs that came in together are all read before the first runs.
  setTimeout(() => void run(), 0);
});
