// Builds the Android JavaScript bundle offline, the way a release build does (Metro with the
// .native / .android files, compiled to Hermes bytecode), into a temporary folder that is
// removed again. An import that resolves only on the web, or a module the device side lacks,
// fails here instead of on the first device build. Needs no Android SDK.
//
//   node tools/checkAndroidBundle.mjs
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, readSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { offlineDevelopmentEnv } from './offlineExpo.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// Every Hermes bytecode file starts with these eight bytes.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Names that only the console's code holds: its page component and the editor's own styles.
const webOnlyMarks = ['ConsolePage', 'cm-content'];
// The IAB consent string decoder's default vendor list: metro.config.js leaves the decoder out.
const leftOutMarks = ['vendor-list.json'];

/** Exports the Android bundle into `outputDir`; returns the export's exit status and output. */
export function exportAndroid(outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: root,
    env: offlineDevelopmentEnv(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status ?? 1, output: `${result.stdout}${result.stderr}` };
}

/** The bundle named by the export's metadata, its size, and whether it is Hermes bytecode. */
export function readAndroidBundle(outputDir) {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const relative = metadata.fileMetadata?.android?.bundle;
  if (typeof relative !== 'string') throw new Error('the export names no Android bundle in metadata.json');
  const file = path.join(outputDir, relative);
  const head = Buffer.alloc(hermesMagic.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return { file: relative, bytes: statSync(file).size, hermes: head.equals(hermesMagic) };
}

function main() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zanto-android-bundle-'));
  try {
    const started = Date.now();
    const { status, output } = exportAndroid(dir);
    if (status !== 0) {
      // Metro's own report names the importing file and the module it could not resolve.
      console.error(output.trim());
      console.error('checkAndroidBundle: FAIL the Android export failed (above)');
      return 1;
    }
    const bundle = readAndroidBundle(dir);
    if (!bundle.hermes) {
      console.error(`checkAndroidBundle: FAIL ${bundle.file} is not Hermes bytecode`);
      return 1;
    }
    // The publishers' console and its editor are for the web build alone.
    const text = readFileSync(path.join(dir, bundle.file)).toString('latin1');
    const webOnly = webOnlyMarks.filter((mark) => text.includes(mark));
    if (webOnly.length > 0) {
      console.error(`checkAndroidBundle: FAIL the bundle carries the web-only console (${webOnly.join(', ')})`);
      return 1;
    }
    const leftIn = leftOutMarks.filter((mark) => text.includes(mark));
    if (leftIn.length > 0) {
      console.error(`checkAndroidBundle: FAIL the bundle carries the consent string decoder (${leftIn.join(', ')})`);
      return 1;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `checkAndroidBundle: ok, Hermes bytecode ${(bundle.bytes / 1024 / 1024).toFixed(2)} MiB ` +
        `(${bundle.bytes} bytes, ${bundle.file}) in ${seconds} s`,
    );
    return 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(main());
