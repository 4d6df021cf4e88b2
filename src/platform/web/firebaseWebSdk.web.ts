import { getApps, initializeApp, setReactNativeAsyncStorage } from '@react-native-firebase/app';

import { modularAnalytics, modularRemoteConfig } from '../shared/firebaseModular';
import { acceptOnLineWrites } from './acceptOnLineWrites';
import { browserStorage } from './browserStorage';
import type { FirebaseWebSdk } from './firebaseWebSdkType';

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
  remoteConfig: modularRemoteConfig,
  analytics: modularAnalytics,
};
