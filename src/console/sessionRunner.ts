import type { SessionMessage, SessionReply } from './sessionWorker';
import { doSessionJob, type SessionAnswer, type SessionJob } from './sessionWork';
import { startWorker } from './startWorker';

// The page's side of the session worker: one worker for the whole console, started with the
// first channel, each channel reporting only the answer to its newest job. Where no worker
// can start, or it fails, the jobs run in the page.

export type SessionChannel = {
  run: (job: SessionJob) => void;
  close: () => void;
};

type Report = (job: SessionJob, answer: SessionAnswer) => void;

type Open = { id: number; job: SessionJob | null; report: Report };

// Metro bundles the worker's script as a chunk of its own and answers its address here.
declare const require: { unstable_resolveWorker: (path: string) => string };

const open = new Map<number, Open>();
let channels = 0;
let worker: Worker | null | undefined;

function runInPage(channel: Open): void {
  const { id, job } = channel;
  if (!job) return;
  void doSessionJob(job).then((answer) => {
    if (channel.id === id) channel.report(job, answer);
  });
}

function started(): Worker | null {
  if (worker !== undefined) return worker;
  const running = startWorker(() => require.unstable_resolveWorker('./sessionWorker'));
  worker = running;
  running?.addEventListener('message', (event: MessageEvent<SessionReply>) => {
    const { channel, id, answer } = event.data;
    const mine = open.get(channel);
    if (mine?.id === id && mine.job) mine.report(mine.job, answer);
  });
  // A worker script that fails to load must not leave the panels running forever.
  running?.addEventListener('error', (event) => {
    event.preventDefault();
    console.error('The session worker failed; running sessions in the page instead:', event.message);
    running.terminate();
    worker = null;
    for (const channel of open.values()) runInPage(channel);
  });
  return worker;
}

function send(message: SessionMessage): void {
  started()?.postMessage(message);
}

export function openSessionChannel(report: Report): SessionChannel {
  const number = ++channels;
  const channel: Open = { id: 0, job: null, report };
  open.set(number, channel);
  return {
    run: (job) => {
      channel.id += 1;
      channel.job = job;
      if (started()) send({ channel: number, id: channel.id, job });
      else runInPage(channel);
    },
    close: () => {
      open.delete(number);
      channel.id += 1;
      if (worker) send({ channel: number, forget: true });
    },
  };
}
