import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp, setReactNativeAsyncStorage } from '@react-native-firebase/app';
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { firebaseWebSdk } from './firebaseWebSdk.web';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(),
  initializeApp: jest.fn(),
  setReactNativeAsyncStorage: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { settings: {}, defaultConfig: {} };
  return {
    getRemoteConfig: () => instance,
    fetchConfig: jest.fn(),
    activate: jest.fn(),
    getAll: () => ({ adUnit: { asString: () => '{"showAd":true}' }, test: { asString: () => 'This is default!!' } }),
  };
});

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 's',
  measurementId: 'G-1',
};

beforeEach(() => jest.clearAllMocks());

it.each([
  ['is missing', [], 1],
  ['exists already', [{ name: '[DEFAULT]' }], 0],
])('when the default app %s, creates it %i times, with browser storage', async (_label, apps, calls) => {
  jest.mocked(getApps).mockReturnValue(apps as never);
  await firebaseWebSdk.initializeApp(options);
  expect(initializeApp).toHaveBeenCalledTimes(calls);
  expect(setReactNativeAsyncStorage).toHaveBeenCalledTimes(calls);
  if (calls) expect(jest.mocked(initializeApp).mock.calls[0][0]).toEqual({ ...options, databaseURL: '' });
});

it('applies settings and defaults and reads every value as text', async () => {
  await firebaseWebSdk.remoteConfig.setConfigSettings({ fetchTimeoutMillis: 300000, minimumFetchIntervalMillis: 2000 });
  await firebaseWebSdk.remoteConfig.setDefaults({ adUnit: 'this is Default' });
  expect(getRemoteConfig()).toEqual({
    settings: { fetchTimeoutMillis: 300000, minimumFetchIntervalMillis: 2000 },
    defaultConfig: { adUnit: 'this is Default' },
  });
  await expect(firebaseWebSdk.remoteConfig.getAll()).resolves.toEqual({
    adUnit: '{"showAd":true}',
    test: 'This is default!!',
  });
});

it('lets the caller await, and catch, a failed analytics event', async () => {
  const logEvent = jest.fn().mockRejectedValue(new Error('analytics down'));
  jest.mocked(getAnalytics).mockReturnValue({ logEvent } as never);
  await expect(firebaseWebSdk.analytics.logEvent('app_name')).rejects.toThrow('analytics down');
});
