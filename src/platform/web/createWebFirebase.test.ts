/*
 * Checks how the ports sit between the app and a lazily loaded SDK. Loading starts with the first
 * initializeApp, and later calls are forwarded to the loaded object. When no SDK can be reached,
 * Remote Config answers with the defaults it was given, while fetch, activate and logEvent reject.
 */
import type { FirebaseWebSdk } from './firebaseWebSdkType';
import { createWebFirebase } from './createWebFirebase';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 's' };
const settings = { fetchTimeoutMillis: 300_000, minimumFetchIntervalMillis: 2_000 };
const defaults = { test: 'This is default!!', adUnit: 'this is Default' };

function recordingSdk(): FirebaseWebSdk {
  return {
    initializeApp: jest.fn(async () => {}),
    remoteConfig: {
      setConfigSettings: jest.fn(async () => {}),
      setDefaults: jest.fn(async () => {}),
      fetch: jest.fn(async () => {}),
      activate: jest.fn(async () => true),
      getAll: jest.fn(async () => ({ adUnit: 'served' })),
    },
    analytics: { logEvent: jest.fn(async () => {}) },
  };
}

it('loads the SDK once, on the first initialisation, and hands every call to it', async () => {
  const sdk = recordingSdk();
  const load = jest.fn(async () => sdk);
  // An empty measurement id leaves the options untouched, which is why initializeApp is expected
  // with exactly `options` below.
  const ports = createWebFirebase(load, '');
  expect(load).not.toHaveBeenCalled();

  // Both calls start before the load has settled, so they must share one pending promise;
  // otherwise the app would be initialised twice.
  await Promise.all([ports.firebase.initializeApp(options), ports.firebase.initializeApp(options)]);
  await ports.remoteConfig.setConfigSettings(settings);
  await ports.remoteConfig.setDefaults(defaults);
  await ports.remoteConfig.fetch();
  await expect(ports.remoteConfig.activate()).resolves.toBe(true);
  await expect(ports.remoteConfig.getAll()).resolves.toEqual({ adUnit: 'served' });
  await ports.analytics.logEvent('app_name', { screen: 'main' });

  expect(load).toHaveBeenCalledTimes(1);
  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(sdk.initializeApp).toHaveBeenCalledWith(options);
  expect(sdk.remoteConfig.setConfigSettings).toHaveBeenCalledWith(settings);
  expect(sdk.remoteConfig.setDefaults).toHaveBeenCalledWith(defaults);
  expect(sdk.analytics.logEvent).toHaveBeenCalledWith('app_name', { screen: 'main' });
});

// A failed load is remembered, and its own error comes back from later calls. Without
// initialisation `load` is not called at all, hence the different cause in the second row.
it.each([
  ['the SDK cannot be loaded', true, 'chunk failed'],
  ['the app was never initialised', false, 'Firebase app is not initialised'],
])('when %s, Remote Config is offline with its defaults and Analytics rejects', async (_label, initialise, cause) => {
  const ports = createWebFirebase(() => Promise.reject(new Error('chunk failed')), 'G-1');
  if (initialise) await expect(ports.firebase.initializeApp(options)).rejects.toThrow(cause);

  await ports.remoteConfig.setConfigSettings(settings);
  await ports.remoteConfig.setDefaults(defaults);
  await expect(ports.remoteConfig.fetch()).rejects.toThrow(cause);
  await expect(ports.remoteConfig.activate()).rejects.toThrow(cause);
  // These values come from the copy setDefaults kept; it resolves even with no SDK to pass them
  // to.
  await expect(ports.remoteConfig.getAll()).resolves.toEqual(defaults);
  await expect(ports.analytics.logEvent('app_name')).rejects.toThrow(cause);
});
