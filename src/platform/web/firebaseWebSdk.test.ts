/*
 * Runs the web SDK adapter against mocked Firebase modules, to check that an existing default app
 * is left alone, that storage is installed when one is created, and that analytics failures reach
 * the caller.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp, setReactNativeAsyncStorage } from '@react-native-firebase/app';

import { firebaseWebSdk } from './firebaseWebSdk.web';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(),
  initializeApp: jest.fn(),
  setReactNativeAsyncStorage: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({}));

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 's',
  measurementId: 'G-1',
};

// The call counts below would otherwise include those of the previous row.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['is missing', [], 1],
  ['exists already', [{ name: '[DEFAULT]' }], 0],
])('when the default app %s, creates it %i times, with browser storage', async (_label, apps, calls) => {
  // Only the app's name is looked at, so a bare object with `[DEFAULT]` is enough to count as
  // existing.
  jest.mocked(getApps).mockReturnValue(apps as never);
  await firebaseWebSdk.initializeApp(options);
  expect(initializeApp).toHaveBeenCalledTimes(calls);
  expect(setReactNativeAsyncStorage).toHaveBeenCalledTimes(calls);
  // The caller passes no databaseURL; the adapter adds the empty one.
  if (calls) expect(jest.mocked(initializeApp).mock.calls[0][0]).toEqual({ ...options, databaseURL: '' });
});

it('lets the caller await, and catch, a failed analytics event', async () => {
  const logEvent = jest.fn().mockRejectedValue(new Error('analytics down'));
  jest.mocked(getAnalytics).mockReturnValue({ logEvent } as never);
  await expect(firebaseWebSdk.analytics.logEvent('app_name')).rejects.toThrow('analytics down');
});
