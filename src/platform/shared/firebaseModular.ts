import { getAnalytics } from '@react-native-firebase/analytics';
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { AnalyticsPort, RemoteConfigPort } from '../ports';

// Remote Config and Analytics through @react-native-firebase's modular API, which the device
// build runs over the native SDKs and the web build over the bundled JavaScript SDK.

export const modularRemoteConfig: RemoteConfigPort = {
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
};

export const modularAnalytics: AnalyticsPort = {
  // The instance method is used because the free logEvent function drops the call's promise:
  // a failure could then neither be awaited nor caught.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
