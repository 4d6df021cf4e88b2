/*
 * Checks that the default Firebase app is initialised only when it is absent, and that a failed
 * analytics call reaches the caller. The Firebase packages are mocked because importing the
 * adapter loads them all.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import { nativeAnalytics, nativeFirebaseApp } from './firebase.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(), subscribeToTopic: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({}));

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 's' };

// Each row gives a label, the apps already present and the expected number of initialisations.
it.each([
  ['exists already (from the google-services file)', [{ name: '[DEFAULT]' }], 0],
  ['is missing', [], 1],
])('when the default app %s, initialises it %i times', async (_label, apps, calls) => {
  jest.mocked(getApps).mockReturnValue(apps as never);
  await nativeFirebaseApp.initializeApp(options);
  expect(initializeApp).toHaveBeenCalledTimes(calls);
  // A partial match, since the adapter adds a databaseURL to the options it is given.
  if (calls) expect(jest.mocked(initializeApp).mock.calls[0][0]).toMatchObject(options);
});

it('lets the caller await, and catch, a failed analytics event', async () => {
  // The mock sits on the analytics instance because the adapter calls the instance's method, whose
  // promise it returns.
  const logEvent = jest.fn().mockRejectedValue(new Error('analytics down'));
  jest.mocked(getAnalytics).mockReturnValue({ logEvent } as never);
  await expect(nativeAnalytics.logEvent('app_name')).rejects.toThrow('analytics down');
  expect(logEvent).toHaveBeenCalledWith('app_name', undefined);
});
