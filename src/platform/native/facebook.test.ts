/*
 * Tests the Facebook port against a fake native module that records calls and sends events on
 * demand. Each test chooses what the module lookup returns, starts a request and then emits events
 * or lets a call reject. The main rules checked are that a request hears only its own events and
 * that nothing follows a dismissal or an error.
 */
import type { FacebookAdEvent } from '../ports';
import { createNativeFacebook } from './facebook.native';

jest.mock('../../../modules/zanto-facebook-ads', () => ({ facebookAdsModule: jest.fn() }));

type Payload = {
  requestId: string;
  event: FacebookAdEvent;
  placementId: string;
  errorCode?: number;
  errorMessage?: string;
};

/**
 * Keeps real listener bookkeeping, so a test can see whether the port has unsubscribed.
 */
function fakeModule() {
  const listeners = new Set<(payload: Payload) => void>();
  return {
    setTestMode: jest.fn(),
    loadInterstitial: jest.fn(async () => {}),
    showInterstitial: jest.fn(async () => {}),
    destroyInterstitial: jest.fn(async () => {}),
    addListener: jest.fn((_name: string, listener: (payload: Payload) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Works on a copy, because a dismissal or an error removes its listener while the loop is
    // running.
    emit: (payload: Payload) => [...listeners].forEach((listener) => listener(payload)),
    listenerCount: () => listeners.size,
  };
}

const { facebookAdsModule } = jest.requireMock('../../../modules/zanto-facebook-ads') as {
  facebookAdsModule: jest.Mock;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('without the native module reports an error for every request, later', () => {
  // The port looks the module up inside each load call, so this must be set before the request,
  // not before the port is built.
  facebookAdsModule.mockReturnValue(null);
  const listener = jest.fn();
  const ad = createNativeFacebook({ useTestAds: true }).loadInterstitial('pid', listener);
  // Showing does nothing without the module, so the count below stays at the one error from the
  // load.
  ad.show();
  expect(listener).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith('error', expect.any(Error));
});

it('delivers only its own events, in order, and stops after dismissal', () => {
  const native = fakeModule();
  facebookAdsModule.mockReturnValue(native);
  const facebook = createNativeFacebook({ useTestAds: false });
  const listener = jest.fn();
  const ad = facebook.loadInterstitial('pid', listener);
  facebook.loadInterstitial('other', jest.fn());
  // The first argument of each load call is the request id, which is how the test learns what ids
  // to put into its events.
  const [[ownId], [otherId]] = native.loadInterstitial.mock.calls as unknown as [string][];
  expect(ownId).not.toBe(otherId);

  native.emit({ requestId: ownId, event: 'loaded', placementId: 'pid' });
  ad.show();
  native.emit({ requestId: otherId, event: 'loaded', placementId: 'other' });
  native.emit({ requestId: ownId, event: 'displayed', placementId: 'pid' });
  native.emit({ requestId: ownId, event: 'dismissed', placementId: 'pid' });
  native.emit({ requestId: ownId, event: 'clicked', placementId: 'pid' });

  // The other request's 'loaded' and the 'clicked' sent after the dismissal are both absent.
  // Events other than errors carry the placement id as their value.
  expect(listener.mock.calls).toEqual([
    ['loaded', 'pid'],
    ['displayed', 'pid'],
    ['dismissed', 'pid'],
  ]);
  expect(native.showInterstitial).toHaveBeenCalledWith(ownId);
  expect(native.destroyInterstitial).toHaveBeenCalledWith(ownId);
  // Two requests were made on one port, so a single call shows that the mode is not set again for
  // each.
  expect(native.setTestMode).toHaveBeenCalledTimes(1);
  expect(native.setTestMode).toHaveBeenCalledWith(false);
});

it('gives an error event an Error value naming the SDK message and code', () => {
  const native = fakeModule();
  facebookAdsModule.mockReturnValue(native);
  const listener = jest.fn();
  createNativeFacebook({ useTestAds: false }).loadInterstitial('pid', listener);
  const [[id]] = native.loadInterstitial.mock.calls as unknown as [string][];
  native.emit({ requestId: id, event: 'error', placementId: 'pid', errorCode: 1001, errorMessage: 'No fill' });
  const value = listener.mock.calls[0][1] as Error;
  expect(listener.mock.calls[0][0]).toBe('error');
  expect(value.message).toBe('No fill (code 1001)');
  // An error ends the request just as a dismissal does, so its subscription must be gone.
  expect(native.listenerCount()).toBe(0);
});

// Only the named call rejects in each row; the other one succeeds, so the single error can come
// from one source only.
it.each([
  ['the load call', 'loadInterstitial'],
  ['the show call', 'showInterstitial'],
] as const)('turns a rejection of %s into one error event', async (_label, method) => {
  const native = fakeModule();
  native[method].mockRejectedValue(new Error('not loaded'));
  facebookAdsModule.mockReturnValue(native);
  const listener = jest.fn();
  const ad = createNativeFacebook({ useTestAds: false }).loadInterstitial('pid', listener);
  ad.show();
  // These turns let the rejection reach its catch handler; no timer is involved on this path.
  await Promise.resolve();
  await Promise.resolve();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'not loaded' }));
});
