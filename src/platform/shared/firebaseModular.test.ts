/*
 * Tests the Remote Config adapter against a mocked SDK: values pass through unchanged, and a
 * refused setting rejects whether the SDK fails later or throws at once. The adapter and the tests
 * work on the same mocked instance.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { modularRemoteConfig } from './firebaseModular';

jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => {
  // Created once per factory run, so each getRemoteConfig() call returns this same object.
  const instance = { setConfigSettings: jest.fn(), setDefaults: jest.fn() };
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

type Setters = { setConfigSettings: jest.Mock; setDefaults: jest.Mock };
const instance = getRemoteConfig() as unknown as Setters;
const settings = { fetchTimeoutMillis: 300000, minimumFetchIntervalMillis: 2000 };
const defaults = { adUnit: 'this is Default', test: 'This is default!!' };

beforeEach(() => {
  // The failure tests install their own behaviour, so each test starts again from setters that
  // succeed.
  instance.setConfigSettings.mockReset().mockResolvedValue(undefined);
  instance.setDefaults.mockReset().mockResolvedValue(null);
});

it('passes settings and defaults to the SDK and reads every value as text', async () => {
  await modularRemoteConfig.setConfigSettings(settings);
  await modularRemoteConfig.setDefaults(defaults);
  expect(instance.setConfigSettings).toHaveBeenCalledWith(settings);
  expect(instance.setDefaults).toHaveBeenCalledWith(defaults);
  // The mocked getAll returns fixed values equal to the defaults; what is tested is the asString()
  // conversion.
  await expect(modularRemoteConfig.getAll()).resolves.toEqual(defaults);
});

describe.each([
  ['settings', 'setConfigSettings', () => modularRemoteConfig.setConfigSettings(settings)],
  ['defaults', 'setDefaults', () => modularRemoteConfig.setDefaults(defaults)],
] as const)('when the SDK refuses the %s', (_label, method, apply) => {
  it('rejects with its error once the SDK call has failed', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so refuse already holds the real reject function when the
    // adapter is called.
    instance[method].mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    let settled = false;
    const applied = apply().finally(() => (settled = true));
    // One microtask turn is enough for an adapter that dropped the SDK's promise to settle and set
    // the flag, which the next check would catch.
    await Promise.resolve();
    expect(settled).toBe(false);
    refuse(new Error('native call failed'));
    await expect(applied).rejects.toThrow('native call failed');
  });

  it('rejects when the SDK throws while checking the input', async () => {
    // The throw is synchronous here; the adapter's methods are async, so the caller still gets a
    // rejection.
    instance[method].mockImplementation(() => {
      throw new Error('must be an object');
    });
    await expect(apply()).rejects.toThrow('must be an object');
  });
});
