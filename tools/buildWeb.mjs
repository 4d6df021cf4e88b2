// Static export of the web build (the simulated device), offline. `--output-dir DIR` builds
// somewhere else than dist/, so parallel runs do not clash. `--log FILE` writes Expo's whole
// output (the bundler's switches, every asset it copies: some 250 lines) to FILE and prints only
// where the export goes and how it ended, with the log's last lines when it failed.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';
import { offlineExpoEnv } from './offlineExpo.mjs';
import { forgetExport, recordExport, webExportInputsHash } from './webExportInputs.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports into `outputDir`, Expo's output to `logFile` if given; returns the exit status of the export. */
export function exportWeb(outputDir, logFile) {
  const log = logFile === undefined ? undefined : openSync(logFile, 'w');
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      stdio: log === undefined ? 'inherit' : ['ignore', log, log],
      env: offlineExpoEnv(),
    });
    if (result.status === 0) finishWebExport(outputDir);
    return result.status ?? 1;
  } finally {
    if (log !== undefined) closeSync(log);
  }
}

/** The same, saying in a few lines where it goes, where its log is and how it ended. */
function exportWebLogged(outputDir, logFile, exportOnce) {
  const started = Date.now();
  console.log(`Exporting the web build into ${outputDir}/ (under a minute or so); Expo's full log: ${logFile}`);
  const status = exportOnce();
  if (status === 0) {
    console.log(`Exported in ${Math.round((Date.now() - started) / 1000)} s.`);
  } else {
    const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-25).join('\n');
    console.error(`The export failed (status ${status}). The last lines of ${logFile}:\n${tail}`);
  }
  return status;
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
function exportWebRecorded(outputDir, logFile) {
  const inputs = webExportInputsHash();
  forgetExport(outputDir);
  const exportOnce = () => exportWeb(outputDir, logFile);
  const status = logFile === undefined ? exportOnce() : exportWebLogged(outputDir, logFile, exportOnce);
  if (status === 0) recordExport(outputDir, inputs);
  return status;
}

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(exportWebRecorded(argValue('--output-dir') ?? 'dist', argValue('--log')));
}
