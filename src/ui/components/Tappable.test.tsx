/*
 * Renders one control under a chosen route key and presses it while the shared navigator and
 * transition state change around it, counting how often its handler runs. That state outlives a
 * single test, so it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { transitionEnded, transitionStarted } from '../../core/navigation/presses';
import { resetNavigation } from '../../core/testing/configure';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import { Tappable } from './Tappable';

// A control's press goes through the shared press rule, under the page it was built for.

afterEach(() => resetNavigation());

function drawOn(routeKey: string, onPress: () => void) {
  render(
    <RouteKeyContext.Provider value={routeKey}>
      <Tappable accessibilityRole="button" onPress={onPress}>
        <Text>Tile</Text>
      </Tappable>
    </RouteKeyContext.Provider>,
  );
  return () => fireEvent.press(screen.getByRole('button'));
}

describe('Tappable', () => {
  it('acts while its page is on top and at rest, and not while a dialog covers it or a transition carries it', () => {
    navigator.push('/homeScreen');
    const home = navigator.top().key;
    const onPress = jest.fn();
    const press = drawOn(home, onPress);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The dialog is popped before the transition starts, so each condition has to block a press by
    // itself. The mock already stands at one call, so a count still at 1 after both presses shows
    // that neither got through.
    navigator.openDialog('QuitDialog');
    press();
    navigator.pop();
    transitionStarted(home);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    transitionEnded(home);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('outside any page (no route key) acts as a plain control', () => {
    const onPress = jest.fn();
    drawOn('', onPress)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
