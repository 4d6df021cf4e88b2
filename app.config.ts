import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (see .env.example). A release build refuses
// to start without them; a development build falls back to stand-ins so that
// `expo prebuild` works offline on a fresh clone.

const androidPackage = 'com.zanto.skintool';

// Google's published sample AdMob app ids: they only ever serve test ads. The app ships for
// Android alone; the iOS id only keeps the ads plugin from warning on every evaluation.
const sampleAdMobAppId = 'ca-app-pub-3940256099942544~3347511713';
const sampleAdMobIosAppId = 'ca-app-pub-3940256099942544~1458002511';

const firebaseWebSettings = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
] as const;

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function isReleaseBuild(env: Env): boolean {
  return setting(env, 'APP_VARIANT') === 'release' || setting(env, 'EAS_BUILD_PROFILE') === 'production';
}

function requireReleaseSettings(env: Env, projectRoot: string): void {
  const missing: string[] = [];
  if (!setting(env, 'ADMOB_ANDROID_APP_ID')) missing.push('ADMOB_ANDROID_APP_ID');
  const googleServices = setting(env, 'GOOGLE_SERVICES_FILE');
  if (!googleServices) missing.push('GOOGLE_SERVICES_FILE');
  else if (!existsSync(resolve(projectRoot, googleServices))) {
    missing.push(`GOOGLE_SERVICES_FILE (no file at ${googleServices})`);
  }
  for (const name of firebaseWebSettings) if (!setting(env, name)) missing.push(name);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs these settings, which are missing: ${missing.join(', ')}. ` +
        'Set them in the environment or in .env (see .env.example).',
    );
  }
}

// A structurally valid google-services file for the package, with made-up project values:
// the build and the Firebase plugin accept it, while Firebase calls fail at run time until
// GOOGLE_SERVICES_FILE names the project's real file.
function placeholderGoogleServices(projectRoot: string): string {
  const folder = join(projectRoot, '.expo');
  const file = join(folder, 'google-services.placeholder.json');
  if (!existsSync(file)) {
    mkdirSync(folder, { recursive: true });
    const content = {
      project_info: {
        project_number: '000000000000',
        project_id: 'zanto-skin-tool-placeholder',
        storage_bucket: 'zanto-skin-tool-placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    };
    writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
  }
  return './.expo/google-services.placeholder.json';
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const isRelease = isReleaseBuild(env);
  if (isRelease) requireReleaseSettings(env, projectRoot);

  const adMobAppId = setting(env, 'ADMOB_ANDROID_APP_ID') ?? sampleAdMobAppId;
  const googleServicesFile = setting(env, 'GOOGLE_SERVICES_FILE') ?? placeholderGoogleServices(projectRoot);
  const useTestAds = !isRelease || setting(env, 'USE_TEST_ADS') === '1';

  return {
    ...config,
    name: 'Zanto Skin Tool',
    slug: 'zanto-skin-tool',
    version: '1.4.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/applogo/playstore.png',
    android: {
      ...config.android,
      package: androidPackage,
      googleServicesFile,
      permissions: ['android.permission.SET_WALLPAPER'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Zanto Skin Tool' },
    extra: { ...config.extra, useTestAds },
    plugins: [
      // OneSignal's plugin has to run before the others that touch the Android project.
      ['onesignal-expo-plugin', { mode: isRelease ? 'production' : 'development' }],
      ['react-native-google-mobile-ads', { androidAppId: adMobAppId, iosAppId: sampleAdMobIosAppId }],
      '@react-native-firebase/app',
      'expo-font',
      'expo-web-browser',
    ],
  };
};
