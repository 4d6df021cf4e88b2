import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, subscribeToTopic } from '@react-native-firebase/messaging';
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { AnalyticsPort, FirebaseAppPort, MessagingPort, RemoteConfigPort } from '../ports';

const defaultAppName = '[DEFAULT]';

// On Android the default app already exists at launch, built from the google-services file;
// the options only matter where the native side did not create it.
export const nativeFirebaseApp: FirebaseAppPort = {
  async initializeApp(options) {
    if (getApps().some((app) => app.name === defaultAppName)) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
};

export const nativeRemoteConfig: RemoteConfigPort = {
  // The setters queue their native calls; fetch and activate wait for that queue.
  async setConfigSettings(settings) {
    getRemoteConfig().settings = settings;
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetch: () => fetchConfig(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  async getAll() {
    const values = getAll(getRemoteConfig());
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()]));
  },
};

export const nativeAnalytics: AnalyticsPort = {
  // The instance method is used because the free logEvent function drops the native call's
  // promise: a failure could then neither be awaited nor caught.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};

export const nativeMessaging: MessagingPort = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
