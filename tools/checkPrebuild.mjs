// Generates the Android project offline, checks what the native build relies on, and removes
// the generated folder again. Needs no Android SDK: `expo prebuild` only writes files.
//
//   node tools/checkPrebuild.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { offlineDevelopmentEnv } from './offlineExpo.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const androidDir = join(root, 'android');
// Expo modules the Android app cannot do without, each with the native module it must register.
const linkedModules = [
  { name: 'zanto-facebook-ads', module: 'com.zanto.skintool.facebookads.FacebookAdsModule', why: 'local module' },
  { name: 'zanto-wallpaper', module: 'com.zanto.skintool.wallpaper.WallpaperSetterModule', why: 'local module' },
];

const baseEnv = offlineDevelopmentEnv();

const readIfThere = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

function run(args, env = baseEnv) {
  return spawnSync('npx', args, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${!ok && detail ? `\n     ${detail}` : ''}`);
}

if (existsSync(androidDir)) {
  console.error('android/ exists already; move it away first (this check creates and deletes its own).');
  process.exit(2);
}

const packageFiles = ['package.json', 'package-lock.json'].map((file) => join(root, file));
const packageBefore = packageFiles.map((file) => readFileSync(file, 'utf8'));

try {
  const prebuild = run(['expo', 'prebuild', '--platform', 'android', '--no-install']);
  check('expo prebuild --platform android succeeds offline', prebuild.status === 0, prebuild.stderr.trim());

  const packageAfter = packageFiles.map((file) => readFileSync(file, 'utf8'));
  check(
    'prebuild leaves package.json and package-lock.json unchanged',
    packageAfter.every((text, i) => text === packageBefore[i]),
  );

  const manifest = readIfThere(join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const appId =
    /<meta-data[^>]*android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*android:value="([^"]+)"/.exec(
      manifest,
    );
  check('manifest carries the AdMob application id meta-data', appId !== null && appId[1].startsWith('ca-app-pub-'));
  check(
    'manifest asks for the SET_WALLPAPER permission',
    /<uses-permission[^>]*android:name="android\.permission\.SET_WALLPAPER"/.test(manifest),
  );
  check('google-services file is in the app project', existsSync(join(androidDir, 'app/google-services.json')));

  // Without Fresco's animated-GIF module React Native's Image draws only the first frame of the
  // house block's GIF. Expo's Android project includes it while this property is on.
  const gradleProperties = readIfThere(join(androidDir, 'gradle.properties'));
  const appGradle = readIfThere(join(androidDir, 'app/build.gradle'));
  check(
    "the app build includes Fresco's animated-GIF module",
    /^expo\.gif\.enabled=true$/m.test(gradleProperties) &&
      /if \(isGifEnabled\)\s*\{[^}]*com\.facebook\.fresco:animated-gif:/.test(appGradle),
  );

  // Gradle's settings take the module list from this same command at build time.
  const resolved = run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']);
  let linked = [];
  try {
    linked = JSON.parse(resolved.stdout).modules;
  } catch {
    linked = [];
  }
  for (const { name, module, why } of linkedModules) {
    const entry = linked.find((m) => m.packageName === name);
    const classes = entry?.projects.flatMap((p) => p.modules.map((m) => m.classifier)) ?? [];
    check(`${why} ${name} is linked (${module})`, classes.includes(module), resolved.stderr.trim());
  }

  // patches/ (applied by patch-package after every install) keeps the SDK's click overlay
  // above the ad's React content; without it taps on AdMob native ads do nothing.
  const adViewSource = join(
    root,
    'node_modules/react-native-google-mobile-ads/android/src/main/java/io/invertase/googlemobileads',
    'ReactNativeGoogleMobileAdsNativeAdView.kt',
  );
  check(
    'the AdMob native ad view carries the click overlay patch',
    existsSync(adViewSource) && readFileSync(adViewSource, 'utf8').includes('ensureSdkOverlayOnTop'),
    'run `npx patch-package` (npm install runs it)',
  );

  const release = run(['expo', 'config', '--type', 'public'], { ...baseEnv, APP_VARIANT: 'release' });
  check(
    'a release build without its settings refuses to start',
    release.status !== 0 && `${release.stdout}${release.stderr}`.includes('A release build needs these settings'),
  );
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(`checkPrebuild: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
