// The environment every tool here runs Expo's CLI in: offline (no look-ups of versions or
// accounts), non-interactive and without telemetry, so a build is the same with or without a
// network.

/** `env` with Expo's CLI offline, non-interactive and quiet. */
export function offlineExpoEnv(env = process.env) {
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
}

// The settings that make a release build, which refuses to start without its ids and files.
const releaseSettings = ['APP_VARIANT', 'EAS_BUILD_PROFILE', 'ADMOB_ANDROID_APP_ID', 'GOOGLE_SERVICES_FILE'];

/** The same with development settings only: the Android checks must pass on a fresh clone without any .env. */
export function offlineDevelopmentEnv(env = process.env) {
  const development = offlineExpoEnv(env);
  for (const name of releaseSettings) delete development[name];
  return development;
}
