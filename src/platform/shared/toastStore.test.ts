/*
 * Checks how long a toast stays and how the next one waits, by moving fake time forward.
 */
import { appToastStyle as toastStyle } from '../../core/toast/appToast';
import { createToastStore } from './toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast store', () => {
  it('keeps a long toast for 3.5 s and queues the next one behind it', () => {
    const store = createToastStore();
    store.show('Network Connetion Error', toastStyle);
    store.show('Wallpaper Setted', toastStyle);
    expect(store.current.get()?.message).toBe('Network Connetion Error');
    // At 3499 ms the first toast still stands; one more millisecond completes 3500 and brings up
    // the second.
    jest.advanceTimersByTime(3499);
    expect(store.current.get()?.message).toBe('Network Connetion Error');
    jest.advanceTimersByTime(1);
    expect(store.current.get()?.message).toBe('Wallpaper Setted');
    // The second toast gets its own full 3500 ms, counted from when it appeared.
    jest.advanceTimersByTime(3500);
    expect(store.current.get()).toBeNull();
  });
});
