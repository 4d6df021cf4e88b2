import { getAnalytics } from '@react-native-firebase/analytics';
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfigSettings } from '@react-native-firebase/remote-config';

import type { AnalyticsPort, RemoteConfigPort } from '../ports';

// Remote Config and Analytics through @react-native-firebase's modular API, which the device
// build runs over the native SDKs and the web build over the bundled JavaScript SDK.

/**
 * The instance's own setters hand back the SDK call's promise. Assigning `settings` or
 * `defaultConfig` instead starts the same call and discards its outcome, so a refused setting
 * would go unnoticed. The library has these methods on every instance but leaves them out of
 * its public type.
 */
type AwaitableSetters = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
};

const setters = (): AwaitableSetters => getRemoteConfig() as unknown as AwaitableSetters;

export const modularRemoteConfig: RemoteConfigPort = {
  async setConfigSettings(settings) {
    await setters().setConfigSettings(settings);
  },
  async setDefaults(defaults) {
    await setters().setDefaults(defaults);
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
