import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { nativeAnalytics, nativeFirebaseApp, nativeRemoteConfig } from './firebase.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(), subscribeToTopic: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { settings: {}, defaultConfig: {} };
  return {
    getRemoteConfig: () => instance,
    fetchConfig: jest.fn(),
    activate: jest.fn(),
    getAll: () => ({
      adUnit: { asString: () => 'this is Default' },
      test: { asString: () => 'This is default!!' },
    }),
  };
});

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 's' };

it.each([
  ['exists already (from the google-services file)', [{ name: '[DEFAULT]' }], 0],
  ['is missing', [], 1],
])('when the default app %s, initialises it %i times', async (_label, apps, calls) => {
  jest.mocked(getApps).mockReturnValue(apps as never);
  await nativeFirebaseApp.initializeApp(options);
  expect(initializeApp).toHaveBeenCalledTimes(calls);
  if (calls) expect(jest.mocked(initializeApp).mock.calls[0][0]).toMatchObject(options);
});

it('applies settings and defaults and reads every value as text', async () => {
  await nativeRemoteConfig.setConfigSettings({ fetchTimeoutMillis: 300000, minimumFetchIntervalMillis: 2000 });
  await nativeRemoteConfig.setDefaults({ adUnit: 'this is Default', test: 'This is default!!' });
  expect(getRemoteConfig()).toEqual({
    settings: { fetchTimeoutMillis: 300000, minimumFetchIntervalMillis: 2000 },
    defaultConfig: { adUnit: 'this is Default', test: 'This is default!!' },
  });
  await expect(nativeRemoteConfig.getAll()).resolves.toEqual({ adUnit: 'this is Default', test: 'This is default!!' });
});

it('lets the caller await, and catch, a failed analytics event', async () => {
  const logEvent = jest.fn().mockRejectedValue(new Error('analytics down'));
  jest.mocked(getAnalytics).mockReturnValue({ logEvent } as never);
  await expect(nativeAnalytics.logEvent('app_name')).rejects.toThrow('analytics down');
  expect(logEvent).toHaveBeenCalledWith('app_name', undefined);
});
