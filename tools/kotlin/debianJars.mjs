// The Kotlin check's classpath from Debian: android.jar (API 23), kotlinx-coroutines and jsr305.
// The packages are fetched with `apt-get download` through a private apt configuration (its own
// source list, lists, cache and status under the cache folder), built from the Debian mirror
// that the machine's own sources name; the system's apt sources and state stay untouched.
// Nothing is installed: the .deb files are unpacked into the cache folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { debianMirror, parseDeb822Sources, parseOneLineSources } from './aptSources.mjs';

// bullseye and sid both carry libandroid-23-java; the coroutines package exists only in sid.
const suites = ['bullseye', 'sid'];

/** The jars, by the path each package installs it under. */
const jars = [
  { name: 'android', pkg: 'libandroid-23-java', file: 'usr/share/java/com.android.android-23.jar' },
  { name: 'coroutines', pkg: 'libkotlinx-coroutines-java', file: 'usr/share/java/kotlinx-coroutines-core.jar' },
  { name: 'jsr305', pkg: 'libjsr305-java', file: 'usr/share/java/jsr305.jar' },
];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.error) throw new Error(`${command}: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${(result.stderr || result.stdout).trim()}`);
  }
  return result.stdout;
}

/** The mirror named by /etc/apt/sources.list and /etc/apt/sources.list.d (the files apt reads). */
export function systemDebianMirror(etc = '/etc/apt') {
  const entries = [];
  const list = path.join(etc, 'sources.list');
  if (existsSync(list)) entries.push(...parseOneLineSources(readFileSync(list, 'utf8')));
  const partsDir = path.join(etc, 'sources.list.d');
  const parts = existsSync(partsDir) ? readdirSync(partsDir).sort() : [];
  for (const name of parts) {
    const text = () => readFileSync(path.join(partsDir, name), 'utf8');
    if (name.endsWith('.list')) entries.push(...parseOneLineSources(text()));
    else if (name.endsWith('.sources')) entries.push(...parseDeb822Sources(text()));
  }
  const mirror = debianMirror(entries);
  if (!mirror) throw new Error(`no Debian mirror found in ${list} or ${partsDir}`);
  return mirror;
}

/** apt-get with every path it reads or writes redirected into `aptDir`. */
function privateApt(aptDir, mirror) {
  const sourceList = path.join(aptDir, 'sources.list');
  const emptyDir = path.join(aptDir, 'empty.d');
  for (const dir of [emptyDir, path.join(aptDir, 'state/lists/partial'), path.join(aptDir, 'cache/archives/partial')]) {
    mkdirSync(dir, { recursive: true });
  }
  writeFileSync(
    sourceList,
    suites.map((suite) => `deb [signed-by=${mirror.keyring}] ${mirror.uri} ${suite} main\n`).join(''),
  );
  writeFileSync(path.join(aptDir, 'status'), '');
  // Command-line options win over anything in /etc/apt/apt.conf.d, which still applies
  // otherwise (a proxy set there keeps working).
  const options = {
    'Dir::Etc::sourcelist': sourceList,
    'Dir::Etc::sourceparts': emptyDir,
    'Dir::Etc::preferences': path.join(aptDir, 'preferences'),
    'Dir::Etc::preferencesparts': emptyDir,
    'Dir::State': path.join(aptDir, 'state'),
    'Dir::State::status': path.join(aptDir, 'status'),
    'Dir::Cache': path.join(aptDir, 'cache'),
    'Acquire::Languages': 'none',
    // Snapshot mirrors serve Release files past their Valid-Until date; the signatures are
    // still checked.
    'Acquire::Check-Valid-Until': 'false',
    // The cache folder may be private to this user, where apt's _apt user cannot write.
    'APT::Sandbox::User': process.getuid?.() === 0 ? 'root' : '',
  };
  const flags = Object.entries(options)
    .filter(([, value]) => value !== '')
    .flatMap(([key, value]) => ['-o', `${key}=${value}`]);
  return (args, cwd) => run('apt-get', ['-q', ...flags, ...args], { cwd });
}

/**
 * The jar paths, fetched into `cacheDir` on first use.
 * @param {string} cacheDir
 * @param {(line: string) => void} log
 * @returns {{ android: string, coroutines: string, jsr305: string }}
 */
export function debianJars(cacheDir, log) {
  const unpacked = path.join(cacheDir, 'debian');
  const found = () => Object.fromEntries(jars.map((jar) => [jar.name, path.join(unpacked, jar.file)]));
  if (jars.every((jar) => existsSync(path.join(unpacked, jar.file)))) return resolveLinks(found());

  const mirror = systemDebianMirror();
  log(`fetching ${jars.map((jar) => jar.pkg).join(', ')} from ${mirror.uri} (${suites.join(', ')})`);
  const aptDir = path.join(cacheDir, 'apt');
  const debDir = path.join(cacheDir, 'debs');
  rmSync(debDir, { recursive: true, force: true });
  mkdirSync(debDir, { recursive: true });
  const apt = privateApt(aptDir, mirror);
  apt(['update']);
  apt(['download', ...jars.map((jar) => jar.pkg)], debDir);

  rmSync(unpacked, { recursive: true, force: true });
  mkdirSync(unpacked, { recursive: true });
  for (const deb of readdirSync(debDir).filter((name) => name.endsWith('.deb'))) {
    run('dpkg-deb', ['-x', path.join(debDir, deb), unpacked]);
  }
  const missing = jars.filter((jar) => !existsSync(path.join(unpacked, jar.file)));
  if (missing.length > 0) {
    throw new Error(`the Debian packages did not contain ${missing.map((jar) => jar.file).join(', ')}`);
  }
  rmSync(debDir, { recursive: true, force: true });
  return resolveLinks(found());
}

// The packages install versioned jars behind unversioned links.
function resolveLinks(paths) {
  return Object.fromEntries(Object.entries(paths).map(([name, file]) => [name, realpathSync(file)]));
}
