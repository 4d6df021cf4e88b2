// Fresh web exports of the app and of the bare baseline, each in its own temp folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const baselineRoot = path.join(repoRoot, 'tools', 'bench', 'baseline');

function exportInto(prefix, projectRoot) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`The web export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

export function buildApp() {
  return exportInto('zanto-bench-app-', repoRoot);
}

export function buildBaseline() {
  return exportInto('zanto-bench-baseline-', baselineRoot);
}
