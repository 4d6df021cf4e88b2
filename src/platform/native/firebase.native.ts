import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, subscribeToTopic } from '@react-native-firebase/messaging';

import type { AnalyticsPort, FirebaseAppPort, MessagingPort, RemoteConfigPort } from '../ports';
import { modularAnalytics, modularRemoteConfig } from '../shared/firebaseModular';

const defaultAppName = '[DEFAULT]';

// On Android the default app already exists at launch, built from the google-services file;
// the options only matter where the native side did not create it.
export const nativeFirebaseApp: FirebaseAppPort = {
  async initializeApp(options) {
    if (getApps().some((app) => app.name === defaultAppName)) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
};

export const nativeRemoteConfig: RemoteConfigPort = modularRemoteConfig;

export const nativeAnalytics: AnalyticsPort = modularAnalytics;

export const nativeMessaging: MessagingPort = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
