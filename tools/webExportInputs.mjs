// What a web export is built from, as one hash, and the record of the hash an export was made
// with, kept beside its folder (dist/ -> .dist-inputs). `npm start` serves the last export again
// when the two agree; any change to a source file, a picture, the configuration, the build's
// own settings, the lock or a patch, or to a setting the build reads from the environment,
// makes them differ.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const inputFolders = ['src', 'assets', 'config', 'patches', 'modules'];
const inputFiles = [
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'index.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
// Expo reads these into EXPO_PUBLIC_ settings, which the bundle inlines.
const envFiles = /^\.env(\.[\w.-]+)?$/;
// The settings app.config.ts and Metro read, and every EXPO_ switch (tree shaking among them).
const envSettings = /^(EXPO_|APP_VARIANT$|USE_TEST_ADS$|EAS_BUILD_PROFILE$|ADMOB_|GOOGLE_SERVICES_FILE$|NODE_ENV$)/;

function filesUnder(folder) {
  const found = [];
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...filesUnder(relative));
    } else if (entry.isFile()) found.push(relative);
  }
  return found;
}

/** The hash of everything a web export is built from, given the environment it runs in. */
export function webExportInputsHash(env = process.env) {
  const hash = createHash('sha256');
  const rootFiles = readdirSync(root).filter((name) => envFiles.test(name));
  const files = [...inputFiles, ...rootFiles, ...inputFolders.flatMap(filesUnder)]
    .filter((file) => existsSync(path.join(root, file)))
    .sort();
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env)
    .filter((key) => envSettings.test(key))
    .sort()) {
    hash.update(`env ${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

function recordFile(outputDir) {
  const absolute = path.resolve(root, outputDir);
  return path.join(path.dirname(absolute), `.${path.basename(absolute)}-inputs`);
}

/** Whether `outputDir` holds an export made from exactly these inputs. */
export function exportIsCurrent(outputDir, inputsHash) {
  const record = recordFile(outputDir);
  if (!existsSync(record) || !existsSync(path.join(root, outputDir, 'index.html'))) return false;
  return readFileSync(record, 'utf8').trim() === inputsHash;
}

/** Drops the record before an export, so a failed or interrupted one is never taken for current. */
export function forgetExport(outputDir) {
  rmSync(recordFile(outputDir), { force: true });
}

export function recordExport(outputDir, inputsHash) {
  writeFileSync(recordFile(outputDir), `${inputsHash}\n`);
}
