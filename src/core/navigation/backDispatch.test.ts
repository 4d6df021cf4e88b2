/*
 * Checks where a system back press ends up, using the shared `navigator` and the handler map
 * inside `backDispatch`. Both outlive a single test, so each test unregisters its own handler and
 * the stack is popped back down afterwards.
 */
import { handleSystemBack, registerBackHandler } from './backDispatch';
import { navigator } from './navigator';

describe('the system back key', () => {
  afterEach(() => {
    // `pop` leaves the last entry in place, which ends this loop; on an ended navigator it would
    // spin forever.
    while (navigator.stack().length > 1) navigator.pop();
  });

  it('goes to the handler of the entry on top, and pops an entry without one', () => {
    navigator.push('/introScreen');
    const handler = jest.fn();
    const unregister = registerBackHandler(navigator.top().key, handler);
    handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.top().name).toBe('/introScreen');
    unregister();
    handleSystemBack();
    expect(navigator.top().name).toBe('/splashScreen');
  });

  it("an older handler's unregister leaves the newer handler of the same entry in place", () => {
    navigator.push('/introScreen');
    const key = navigator.top().key;
    const older = jest.fn();
    const newer = jest.fn();
    const unregisterOlder = registerBackHandler(key, older);
    const unregisterNewer = registerBackHandler(key, newer);
    // The map now holds `newer` for this key, so the identity check makes this call a no-op.
    unregisterOlder();
    handleSystemBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    unregisterNewer();
  });
});
