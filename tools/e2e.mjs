// The end-to-end suite: builds the web export into a fresh temp folder (or uses E2E_DIST),
// serves it on a free loopback port, and runs the Jest specs in e2e/ against it with the
// system's Chromium. Extra arguments go to Jest, e.g. `npm run test:e2e -- e2e/frame.e2e.ts`.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWebToTemp } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

let exitCode = 1;
let tempDist;
let server;
try {
  const chromium = findChromium();
  const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : (tempDist = exportWebToTemp('e2e'));
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web export in ${dist}`);
  const served = await startServer({ root: dist, port: 0 });
  server = served.server;
  console.log(`e2e: serving ${dist} at ${served.url}, browser ${chromium}`);
  // Jest runs as a child while this process keeps serving, so it must not block here.
  const jest = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', 'jest.e2e.config.js', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: served.url, E2E_CHROMIUM: chromium } },
  );
  exitCode = await new Promise((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  server?.close();
  if (tempDist) rmSync(tempDist, { recursive: true, force: true });
}
process.exit(exitCode);
