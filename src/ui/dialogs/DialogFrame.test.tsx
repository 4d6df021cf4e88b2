/*
 * Checks how DialogFrame pops in, when a tap on its barrier closes it, and that the pop-in belongs
 * to the stack entry rather than to one drawing. The tests open ResultDialog on the shared
 * navigator and draw the frame under that entry's route key, which both the closing and the record
 * of the opening depend on. Fake timers let the surface be read partway through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { resetNavigation } from '../../core/testing/configure';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import { curves } from '../theme';
import { DialogFrame, POP_IN_MS } from './DialogFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetNavigation();
});

function renderDialog(dismissible: boolean) {
  // Opened before rendering, because the key read from the top of the stack must be the dialog's
  // own: a tap outside pops only while that key is on top.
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

    act(() => jest.advanceTimersByTime(POP_IN_MS / 2));
    const half = surface();
    // Frames are quantised, so compare with the curves near half time.
    expect(half.scale).toBeGreaterThan(curves.emphasized(0.4));
    // Opacity runs from 0.15 to 1, a span of 0.85. After 100 of the 200 ms the linear progress is
    // near 0.5, so the eased values at 0.4 and 0.6 bracket it.
    expect(half.opacity).toBeGreaterThan(0.15 + 0.85 * curves.easeInOut(0.4));
    expect(half.opacity).toBeLessThan(0.15 + 0.85 * curves.easeInOut(0.6));

    act(() => jest.advanceTimersByTime(POP_IN_MS));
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

  it('pops in once an opening: a second drawing of the same entry is there at once, a new opening pops in again', () => {
    navigator.openDialog('ResultDialog', { result: '1' });
    // A new React key on the provider makes a rerender unmount the old frame and mount a fresh
    // one, while the route key decides which opening that frame joins.
    const drawing = (key: string, which: string) => (
      <View>
        <RouteKeyContext.Provider key={which} value={key}>
          <DialogFrame testID="ResultDialog" label="Result" dismissible actions={<Text>OK</Text>}>
            <Text>content</Text>
          </DialogFrame>
        </RouteKeyContext.Provider>
      </View>
    );
    const { rerender } = render(drawing(navigator.top().key, 'first'));
    act(() => jest.advanceTimersByTime(POP_IN_MS / 2));
    // The first drawing goes and another takes its place in the same update.
    rerender(drawing(navigator.top().key, 'second'));
    expect(surface()).toMatchObject({ opacity: 1, scale: 1 });

    act(() => navigator.pop());
    // Same dialog name but a new stack entry, so no earlier opening is found under its key and
    // progress starts from 0 again.
    navigator.openDialog('ResultDialog', { result: '2' });
    rerender(drawing(navigator.top().key, 'third'));
    expect(surface()).toMatchObject({ opacity: 0.15, scale: 0 });
  });
});
