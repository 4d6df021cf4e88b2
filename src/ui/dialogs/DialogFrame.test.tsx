/*
 * Opens a dialog entry on the real navigator, renders the frame under that entry's key and steps a
 * fake clock through the pop-in. Animated values are read from the surface's flattened style,
 * while the result of an outside tap is read from the navigator's top entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { resetNavigation } from '../../core/testing/configure';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import { curves } from '../theme';
import { DialogFrame } from './DialogFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetNavigation();
});

/**
 * The entry must be opened before rendering, because the route key is taken from the top of the
 * stack.
 */
function renderDialog(dismissible: boolean) {
  navigator.openDialog('ResultDialog', { result: '1' });
  render(
    <RouteKeyContext.Provider value={navigator.top().key}>
      <DialogFrame testID="ResultDialog" label="Result" dismissible={dismissible} outlined actions={<Text>OK</Text>}>
        <Text>content</Text>
      </DialogFrame>
    </RouteKeyContext.Provider>,
  );
}

function surface() {
  const style = StyleSheet.flatten(screen.getByTestId('ResultDialogSurface').props.style);
  const scale = (style.transform as { scale: number }[])[0].scale;
  return { opacity: style.opacity as number, scale, style };
}

describe('DialogFrame', () => {
  it('pops in from its bottom centre, faint and at zero size, to full size', () => {
    renderDialog(true);
    expect(surface()).toMatchObject({ opacity: 0.15, scale: 0 });
    expect(surface().style).toMatchObject({ transformOrigin: 'bottom', borderRadius: 24, borderColor: '#212121' });

    // Half of the 200 ms pop-in, so the linear progress is near 0.5 and the curves at 0.4 and 0.6
    // bracket it. Opacity runs from 0.15 to 1, hence 0.15 plus 0.85 times the eased value.
    act(() => jest.advanceTimersByTime(100));
    const half = surface();
    // Frames are quantised, so compare with the curves near half time.
    expect(half.scale).toBeGreaterThan(curves.emphasized(0.4));
    expect(half.opacity).toBeGreaterThan(0.15 + 0.85 * curves.easeInOut(0.4));
    expect(half.opacity).toBeLessThan(0.15 + 0.85 * curves.easeInOut(0.6));

    // Now 300 ms in all, past the end of the pop-in, so both values must rest exactly at 1.
    act(() => jest.advanceTimersByTime(200));
    expect(surface()).toMatchObject({ opacity: 1, scale: 1 });
  });

  it.each([
    [true, 'closes', '/splashScreen'],
    [false, 'keeps', 'ResultDialog'],
  ])('dismissible %s: a tap outside %s the dialog', (dismissible, _verb, top) => {
    renderDialog(dismissible);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('ResultDialogOutside'));
    expect(navigator.top().name).toBe(top);
  });
});
