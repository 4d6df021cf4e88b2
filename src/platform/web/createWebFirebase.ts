import type { AnalyticsPort, FirebaseAppPort, RemoteConfigPort } from '../ports';
import type { FirebaseWebSdk } from './firebaseWebSdkType';

export type WebFirebasePorts = {
  firebase: FirebaseAppPort;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
};

/**
 * Ports over the real Firebase services, with the SDK loaded by `load` when the app is
 * initialised. When the SDK cannot be had (its code fails to load, the app is refused) Remote
 * Config behaves as if offline: settings and defaults are taken, fetch and activate reject,
 * and the values are the defaults, so start-up ends exactly as after a failed fetch.
 */
export function createWebFirebase(load: () => Promise<FirebaseWebSdk>, measurementId: string): WebFirebasePorts {
  let ready: Promise<FirebaseWebSdk> | null = null;
  let defaults: Record<string, string> = {};

  const sdk = (): Promise<FirebaseWebSdk> => ready ?? Promise.reject(new Error('Firebase app is not initialised'));
  const reachableSdk = (): Promise<FirebaseWebSdk | null> => sdk().catch(() => null);

  return {
    firebase: {
      initializeApp(options) {
        ready ??= load().then(async (loaded) => {
          await loaded.initializeApp(measurementId ? { ...options, measurementId } : options);
          return loaded;
        });
        return ready.then(() => undefined);
      },
    },
    remoteConfig: {
      async setConfigSettings(settings) {
        await (await reachableSdk())?.remoteConfig.setConfigSettings(settings);
      },
      async setDefaults(next) {
        defaults = { ...next };
        await (await reachableSdk())?.remoteConfig.setDefaults(next);
      },
      fetch: async () => (await sdk()).remoteConfig.fetch(),
      activate: async () => (await sdk()).remoteConfig.activate(),
      async getAll() {
        const reachable = await reachableSdk();
        return reachable ? reachable.remoteConfig.getAll() : { ...defaults };
      },
    },
    analytics: {
      logEvent: async (name, params) => (await sdk()).analytics.logEvent(name, params),
    },
  };
}
