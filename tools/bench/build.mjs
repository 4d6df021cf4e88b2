// Fresh exports of the app and of the floor, each in its own temp folder, made in the same run.
//
// The floor (tools/bench/baseline) is the bare two-screen app exactly as it was handed over,
// with its own package.json and lock: it is installed with `npm ci` into a cache folder outside
// the checkout (reused while its files are unchanged) and exported from there, so none of the
// app's packages or settings leak into it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from '../finishWebExport.mjs';
import { offlineExpoEnv } from '../offlineExpo.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const floorSource = path.join(repoRoot, 'tools', 'bench', 'baseline');
const cacheRoot = process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'zanto-bench');

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: offlineExpoEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${output}`)),
    );
  });
}

async function exportInto(prefix, projectRoot, platform) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], projectRoot);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

function fingerprint(folder) {
  const hash = createHash('sha256');
  for (const name of readdirSync(folder).sort()) {
    hash.update(name);
    hash.update(readFileSync(path.join(folder, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** A copy of `source` (a package.json and its lock) with its node_modules, installed once per version of its files. */
export async function installApart(source, name) {
  const folder = path.join(cacheRoot, `${name}-${fingerprint(source)}`);
  if (existsSync(path.join(folder, 'node_modules', '.installed'))) return folder;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(source, folder, { recursive: true });
  await run('npm', ['ci', '--no-audit', '--no-fund'], folder);
  await run('touch', [path.join('node_modules', '.installed')], folder);
  return folder;
}

/** The floor's project folder with its own node_modules. */
export const prepareFloor = () => installApart(floorSource, 'floor');

// The app's page as `npm run build:web` leaves it (the floor's is kept as handed over).
export async function exportApp(platform) {
  const dir = await exportInto(`zanto-bench-app-${platform}-`, repoRoot, platform);
  if (platform === 'web') finishWebExport(dir);
  return dir;
}
export const exportFloor = (floorRoot, platform) => exportInto(`zanto-bench-floor-${platform}-`, floorRoot, platform);

/** Bytes of the Hermes bytecode an Android export holds (one .hbc bundle, or several). */
export function hermesBytes(exportDir) {
  const folder = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bytecode in ${folder}`);
  return files.reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}
