/*
 * Forwards the app's push set-up to the OneSignal SDK and returns the permission answer as the
 * SDK's own promise.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OneSignalPort } from '../ports';

export const nativeOneSignal: OneSignalPort = {
  setAppId: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  setNotificationOpenedHandler(handler) {
    // The handler receives the whole click event.
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(event));
  },
};
