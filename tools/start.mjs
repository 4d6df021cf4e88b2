// `npm start`: the web export in dist/, made again only when something it is built from has
// changed since the last one (`--rebuild` makes it anyway), then served. Any other argument
// goes to the server (`--port N`).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportIsCurrent, webExportInputsHash } from './webExportInputs.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outputDir = 'dist';

const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
if (!rebuild && exportIsCurrent(outputDir, webExportInputsHash())) {
  console.log(
    `Nothing the web export is built from has changed: serving ${outputDir}/ as it is (--rebuild exports again).`,
  );
} else {
  const build = spawnSync(process.execPath, [path.join(here, 'buildWeb.mjs'), '--output-dir', outputDir], {
    stdio: 'inherit',
  });
  const status = build.status ?? 1;
  if (status !== 0) process.exit(status);
}
// The server runs as a child; a stop sent to this process stops it too.
const server = spawn(process.execPath, [path.join(here, 'serve.mjs'), ...args.filter((arg) => arg !== '--rebuild')], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
