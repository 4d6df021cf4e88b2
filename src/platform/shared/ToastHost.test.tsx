/*
 * Renders the toast host over a real store and follows one toast from appearing to vanishing, with
 * fake timers in place of waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appToastStyle as toastStyle } from '../../core/toast/appToast';
import { createToastStore } from './toastStore';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('draws the toast in its form and removes it when its time is up', () => {
    // Must come before show(), so that the toast's timer is a fake one.
    jest.useFakeTimers();
    const store = createToastStore();
    render(<ToastHost store={store} />);
    expect(screen.queryByTestId('Toast')).toBeNull();
    // The store changes outside React, so act lets the re-render finish before the checks.
    act(() => store.show('Wallpaper Setted', toastStyle));
    expect(screen.getByTestId('Toast')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Wallpaper Setted')).toHaveStyle({ color: '#FFFFFF', fontSize: 15 });
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByTestId('Toast')).toBeNull();
    jest.useRealTimers();
  });
});
