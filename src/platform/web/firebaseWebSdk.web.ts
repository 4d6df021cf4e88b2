import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp, setReactNativeAsyncStorage } from '@react-native-firebase/app';
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import { acceptOnLineWrites } from './acceptOnLineWrites';
import { browserStorage } from './browserStorage';
import type { FirebaseWebSdk } from './FirebaseWebSdk';

const defaultAppName = '[DEFAULT]';

// @react-native-firebase runs on the web over the Firebase JavaScript SDK it ships with, so the
// calls are the same modular ones the device build makes. This module is only ever loaded
// through a dynamic import: a build without the Firebase settings never downloads it.
export const firebaseWebSdk: FirebaseWebSdk = {
  async initializeApp(options) {
    if (getApps().some((app) => app.name === defaultAppName)) return;
    acceptOnLineWrites();
    setReactNativeAsyncStorage(browserStorage());
    // The library insists on a database URL even though this app has no database.
    await initializeApp({ ...options, databaseURL: '' });
  },
  remoteConfig: {
    // The setters queue their SDK calls; fetch and activate wait for that queue.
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
  },
  analytics: {
    // The instance method hands back the call's promise, so a failure can be awaited and caught.
    logEvent: (name, params) => getAnalytics().logEvent(name, params),
  },
};
