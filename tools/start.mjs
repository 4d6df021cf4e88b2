// `npm start`: the web export in dist/, made again only when something it is built from has
// changed since the last one (`--rebuild` makes it anyway), then served. The export's own
// output goes to web-export.log, so what is printed is a few lines and the address. Any other
// argument goes to the server (`--port N`).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportIsCurrent, webExportInputsHash } from './webExportInputs.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outputDir = 'dist';
// Expo's export prints some 250 lines before the address a newcomer waits for: they go here.
const exportLog = 'web-export.log';

// The build and the server run as children, each in a process group of its own, to which a
// stop sent to this process (Ctrl+C included) is passed on. Expo's export goes on for a while
// after a stop, so whatever is left of the group after two seconds is ended outright: no export
// or server outlives this process.
let running;
let stopping = false;

function groupAlive(group) {
  try {
    process.kill(group, 0);
    return true;
  } catch {
    return false;
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (!running) process.exit(1);
    if (stopping) return;
    stopping = true;
    const group = -running.pid;
    process.kill(group, signal);
    const stoppedAt = Date.now();
    const poll = setInterval(() => {
      if (groupAlive(group) && Date.now() - stoppedAt < 2000) return;
      if (groupAlive(group)) process.kill(group, 'SIGKILL');
      clearInterval(poll);
      process.exit(1);
    }, 100);
  });
}

function run(script, args) {
  return new Promise((resolve) => {
    running = spawn(process.execPath, [path.join(here, script), ...args], { stdio: 'inherit', detached: true });
    running.on('exit', (code) => {
      if (!stopping) resolve(code ?? 1);
    });
  });
}

const args = process.argv.slice(2);
if (!args.includes('--rebuild') && exportIsCurrent(outputDir, webExportInputsHash())) {
  console.log(
    `Nothing the web export is built from has changed: serving ${outputDir}/ as it is (--rebuild exports again).`,
  );
} else {
  const status = await run('buildWeb.mjs', ['--output-dir', outputDir, '--log', exportLog]);
  if (status !== 0) process.exit(status);
}
process.exit(
  await run(
    'serve.mjs',
    args.filter((arg) => arg !== '--rebuild'),
  ),
);
