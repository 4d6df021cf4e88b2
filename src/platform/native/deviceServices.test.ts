/*
 * Tests the device ports by replacing the library calls beneath them and checking what comes back
 * to the app. Network, browser and share cases feed in one outcome and compare the result. The
 * back-button and frame tests instead capture the function that the port registers and call it by
 * hand, which lets them control exactly when it runs.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import * as WebBrowser from 'expo-web-browser';
import { BackHandler, Linking, Share } from 'react-native';

import {
  connectionTypeOf,
  nativeBrowser,
  nativeShare,
  nativeSystemBack,
  nativeUiToolkit,
} from './deviceServices.native';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const tabOptions = { showTitle: true, enableBarCollapsing: true, enableDefaultShareMenuItem: true };

beforeEach(() => jest.clearAllMocks());
// Puts the real methods back after the tests that spy on Linking, Share, BackHandler or
// requestAnimationFrame.
afterEach(() => jest.restoreAllMocks());

// The type decides in nearly every row, so wifi without a connection still reads 'wifi'. Only an
// unknown type looks at the flag: false gives 'none', while null, meaning not yet known, gives
// 'other'. Wimax has no entry in the map and falls to 'other' too.
it.each([
  [NetInfoStateType.none, null, 'none'],
  [NetInfoStateType.wifi, true, 'wifi'],
  [NetInfoStateType.wifi, false, 'wifi'],
  [NetInfoStateType.cellular, true, 'mobile'],
  [NetInfoStateType.ethernet, true, 'ethernet'],
  [NetInfoStateType.bluetooth, true, 'bluetooth'],
  [NetInfoStateType.vpn, true, 'vpn'],
  [NetInfoStateType.wimax, true, 'other'],
  [NetInfoStateType.other, true, 'other'],
  [NetInfoStateType.unknown, null, 'other'],
  [NetInfoStateType.unknown, false, 'none'],
])('network %s (connected %s) reads as %s', (type, isConnected, expected) => {
  expect(connectionTypeOf({ type, isConnected })).toBe(expected);
});

describe('browser tab', () => {
  it('opens the tab with the app settings', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'opened' } as never);
    await nativeBrowser.openTab('https://example.com', tabOptions);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com', tabOptions);
  });

  it('falls back to the default browser when none supports Custom Tabs', async () => {
    // Code and message both mark a missing browser here; the port accepts either one alone.
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockRejectedValue(
        Object.assign(new Error('No matching browser activity found'), { code: 'ERR_NO_MATCHING_ACTIVITY' }),
      );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeBrowser.openTab('https://example.com', tabOptions);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('passes any other failure on', async () => {
    // Has neither the code nor the text of a missing browser, so the port must rethrow it and not
    // try the default browser.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('bad url'));
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(nativeBrowser.openTab('https://example.com', tabOptions)).rejects.toThrow('bad url');
    expect(openURL).not.toHaveBeenCalled();
  });
});

// Each outcome is a function, so the rejected promise is created only when share is called and
// never sits unhandled while the table is built. A refusal resolves false, just like a dismissal.
it.each([
  ['shared', () => Promise.resolve({ action: Share.sharedAction }), true],
  ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), false],
  ['refused', () => Promise.reject(new Error('no activity')), false],
])('a share that is %s resolves %s', async (_label, outcome, expected) => {
  jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
  await expect(nativeShare.shareText('https://play.example/app')).resolves.toBe(expected);
  expect(Share.share).toHaveBeenCalledWith({ message: 'https://play.example/app' });
});

it('takes every system back request and lets go when asked', () => {
  const remove = jest.fn();
  let press: (() => boolean | null | undefined) | undefined;
  // Keeps the registered listener so that the test can play the system's back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    press = listener;
    return { remove };
  });
  const handler = jest.fn();
  const release = nativeSystemBack.setHandler(handler);
  // Returning true tells React Native that the press was handled, which keeps its default action
  // from running, whatever the handler itself returns.
  expect(press?.()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  release();
  expect(remove).toHaveBeenCalled();
});

// Frames are queued and run by hand. Running the first only queues the second, so the callback
// must still be silent; running the second calls it.
it('runs a post-frame callback only after the next frame has been drawn', () => {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const callback = jest.fn();
  nativeUiToolkit.addPostFrameCallback(callback);
  frames.shift()?.(0);
  expect(callback).not.toHaveBeenCalled();
  frames.shift()?.(16);
  expect(callback).toHaveBeenCalledTimes(1);
});
