// Static export of the web build (the simulated device), offline. `--output-dir DIR` builds
// somewhere else than dist/, so parallel runs do not clash.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';
import { offlineExpoEnv } from './offlineExpo.mjs';
import { forgetExport, recordExport, webExportInputsHash } from './webExportInputs.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports into `outputDir`; returns the exit status of the export. */
export function exportWeb(outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: offlineExpoEnv(),
  });
  if (result.status === 0) finishWebExport(outputDir);
  return result.status ?? 1;
}

/** Exports into a fresh temporary folder named after `purpose` and returns it; throws on failure. */
export function exportWebToTemp(purpose) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `zanto-${purpose}-`));
  if (exportWeb(dir) !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error('the web export failed');
  }
  return dir;
}

/** Exports into `outputDir` and records what it was built from (see webExportInputs.mjs). */
function exportWebRecorded(outputDir) {
  const inputs = webExportInputsHash();
  forgetExport(outputDir);
  const status = exportWeb(outputDir);
  if (status === 0) recordExport(outputDir, inputs);
  return status;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const index = process.argv.indexOf('--output-dir');
  process.exit(exportWebRecorded(index > 0 ? process.argv[index + 1] : 'dist'));
}
