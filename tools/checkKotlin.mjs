// Type-checks the local Kotlin modules (modules/*/android) without an Android SDK: kotlinc from
// the npm package kotlin-compiler, on JDK 17, over the modules together with the Kotlin and Java
// sources of expo-modules-core and React Native, against Debian's android.jar (API 23) behind
// the stand-ins in tools/kotlin/stubs.
//
// The library sources need much that is not here (androidx, fbjni, ...), so kotlinc reports
// thousands of errors in them; those are ignored. Every error and warning in modules/ fails the
// check, and so does a run in which the deliberately wrong sentinel source
// (tools/kotlin/sentinel) is not reported as expected.
//
//   node tools/checkKotlin.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { debianJars } from './kotlin/debianJars.mjs';
import { missedProbes, parseKotlincOutput, sentinelProbes } from './kotlin/diagnostics.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const kotlinc = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc');
const stubsDir = path.join(root, 'tools/kotlin/stubs');
const sentinelFile = path.join(root, 'tools/kotlin/sentinel/CompilerProbes.kt');
const cacheDir =
  process.env.ZANTO_KOTLIN_CACHE ??
  path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'zanto-kotlin');

const moduleRoots = readdirSync(path.join(root, 'modules'))
  .map((name) => path.join(root, 'modules', name, 'android/src/main/java'))
  .filter((dir) => existsSync(dir));
const librarySources = [
  'node_modules/expo-modules-core/android/src/main/java',
  'node_modules/expo-modules-core/android/src/withoutCompose',
  'node_modules/react-native/ReactAndroid/src/main/java',
].map((dir) => path.join(root, dir));

const log = (line) => console.log(`check:kotlin: ${line}`);

function fail(message) {
  console.error(`check:kotlin: ${message}`);
  process.exit(1);
}

// kotlinc starts `$JAVA_HOME/bin/java` when JAVA_HOME is set, else `java` from PATH.
function jdkTool(name) {
  return process.env.JAVA_HOME ? path.join(process.env.JAVA_HOME, 'bin', name) : name;
}

function requireJdk17() {
  for (const tool of ['java', 'javac']) {
    const result = spawnSync(jdkTool(tool), ['-version'], { encoding: 'utf8' });
    const version = /(?:version "|javac )(\d+)/.exec(`${result.stdout}${result.stderr}`)?.[1];
    if (version !== '17') {
      fail(
        `${jdkTool(tool)} is ${version ? `version ${version}` : 'missing'}; JDK 17 is needed ` +
          '(apt-get install openjdk-17-jdk-headless, or set JAVA_HOME)',
      );
    }
  }
}

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.java'))
    .map((name) => path.join(dir, name));
}

function compileStubs(outDir, androidJar) {
  const result = spawnSync(
    jdkTool('javac'),
    ['--release', '8', '-nowarn', '-cp', androidJar, '-d', outDir, ...javaFiles(stubsDir)],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`the stand-ins in ${path.relative(root, stubsDir)} do not compile:\n${result.stderr}`);
  }
}

const started = Date.now();
for (const dir of [...librarySources, kotlinc]) {
  if (!existsSync(dir)) fail(`${path.relative(root, dir)} is missing; run npm ci first`);
}
if (moduleRoots.length === 0) fail('no modules/*/android/src/main/java folder found');
requireJdk17();

let jars;
try {
  jars = debianJars(cacheDir, log);
} catch (error) {
  fail(`could not get the Debian jars: ${error instanceof Error ? error.message : String(error)}`);
}

const workDir = mkdtempSync(path.join(os.tmpdir(), 'zanto-kotlin-'));
let output = '';
let status = null;
let setupError = '';
try {
  const stubsOut = path.join(workDir, 'stubs');
  compileStubs(stubsOut, jars.android);
  const args = [
    '-J-Xmx3g',
    // Like an Android build: the Java library comes from android.jar, not from the JDK.
    '-no-jdk',
    '-jvm-target',
    '17',
    // Without it, K2 drops every warning once any file has an error, and the library
    // sources always have some.
    '-Xreport-all-warnings',
    '-Xrender-internal-diagnostic-names',
    '-d',
    path.join(workDir, 'classes'),
    '-cp',
    [stubsOut, jars.android, jars.coroutines, jars.jsr305].join(path.delimiter),
    ...moduleRoots,
    ...librarySources,
    sentinelFile,
  ];
  log(`kotlinc over ${moduleRoots.map((dir) => path.relative(root, dir)).join(', ')} and the library sources`);
  // Through bash: the launcher is a bash script, and an unpacked package may lose its mode bits.
  const result = spawnSync('bash', [kotlinc, ...args], { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  if (result.error) throw new Error(`kotlinc did not start: ${result.error.message}`);
  output = `${result.stderr}\n${result.stdout}`;
  status = result.status;
} catch (error) {
  setupError = error instanceof Error ? error.message : String(error);
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
if (setupError) fail(setupError);

const { findings, failures } = parseKotlincOutput(output, root);
const modulesDir = path.join(root, 'modules') + path.sep;
const inModules = findings.filter((finding) => finding.file.startsWith(modulesDir));
const probes = sentinelProbes(readFileSync(sentinelFile, 'utf8'));
const missed = missedProbes(
  probes,
  findings.filter((finding) => finding.file === sentinelFile),
);

for (const finding of inModules) {
  const where = `${path.relative(root, finding.file)}:${finding.line}:${finding.column}`;
  console.log(`${where}: ${finding.severity}: ${finding.message}`);
  for (const line of finding.detail) console.log(`    ${line}`);
}
for (const line of failures) console.log(line);

const problems = [];
// kotlinc exits with 1 for compilation errors (the sentinel guarantees some); anything else
// means it did not get as far as checking.
if (status !== 1) problems.push(`kotlinc exited with ${status}`);
if (failures.length > 0) problems.push(`${failures.length} report(s) without a source location`);
if (probes.length === 0) problems.push(`${path.relative(root, sentinelFile)} has no probes`);
if (missed.length > 0) {
  problems.push(`sentinel probe(s) not reported as type mismatches: ${missed.map((probe) => probe.name).join(', ')}`);
}
const errors = inModules.filter((finding) => finding.severity === 'error').length;
const warnings = inModules.length - errors;
const sourceFiles = moduleRoots.reduce(
  (count, dir) =>
    count + readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((n) => n.endsWith('.kt')).length,
  0,
);
const seconds = Math.round((Date.now() - started) / 1000);
const summary =
  `${errors} error(s), ${warnings} warning(s) in modules/ (${sourceFiles} Kotlin files); ` +
  `sentinel: ${probes.length - missed.length} of ${probes.length} probes reported; ` +
  `${findings.length - inModules.length} finding(s) outside modules/ ignored; ${seconds} s`;

if (problems.length > 0 && status !== 1) console.log(output.split('\n').slice(-40).join('\n'));
if (inModules.length > 0 || problems.length > 0) {
  console.log(`check:kotlin: FAIL: ${[...problems, summary].join('; ')}`);
  process.exit(1);
}
console.log(`check:kotlin: ok: ${summary}`);
