/*
 * Checks what QuitDialog's buttons and barrier do to the app and the stack: QUIT calls the
 * platform's exit and leaves the dialog open, while CONTINUE or a tap outside pops the dialog
 * alone. The dialog is drawn by hand under its own route key, so it stays rendered whatever the
 * navigator does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigation/navigator';
import { resetNavigation } from '../../core/testing/configure';
import { installPlatform } from '../../core/platform';
import type { Platform } from '../../platform/ports';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import { QuitDialog } from './QuitDialog';

const exit = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
});

beforeAll(() => {
  // Only the port this dialog touches; any other call fails loudly.
  installPlatform({ appExit: { exit } } as unknown as Platform);
});

afterEach(() => {
  // Runs while the fake clock is still installed, so that pending animation work finishes inside
  // act instead of being dropped halfway.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetNavigation();
  exit.mockClear();
});

function openQuitDialog() {
  // Gives the dialog a page to lie on, so a test can tell popping the dialog alone from popping
  // too much.
  navigator.push('/introScreen');
  navigator.openDialog('QuitDialog');
  const key = navigator.top().key;
  render(
    <RouteKeyContext.Provider value={key}>
      <QuitDialog args={undefined} />
    </RouteKeyContext.Provider>,
  );
  act(() => jest.runAllTimers());
  return key;
}

describe('QuitDialog', () => {
  it('asks the question with QUIT before CONTINUE', () => {
    openQuitDialog();
    expect(screen.getByTestId('QuitDialog')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to quit?')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
    const labels = screen.getAllByText(/^(QUIT|CONTINUE)$/).map((node) => node.props.children);
    expect(labels).toEqual(['QUIT', 'CONTINUE']);
  });

  it('QUIT closes the app while the dialog is still shown', () => {
    const key = openQuitDialog();
    fireEvent.press(screen.getByText('QUIT'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigator.contains(key)).toBe(true);
  });

  it.each([
    ['CONTINUE', () => fireEvent.press(screen.getByText('CONTINUE'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('QuitDialogOutside'))],
  ])('%s closes the dialog only', (_name, act) => {
    openQuitDialog();
    // This act is the tap from the table, which shadows the testing library's act inside this
    // callback.
    act();
    expect(navigator.top()).toMatchObject({ kind: 'page', name: '/introScreen' });
    expect(exit).not.toHaveBeenCalled();
  });

  it('a late tap does not pop a page that was pushed over the dialog', () => {
    openQuitDialog();
    navigator.push('/homeScreen');
    // The button can still be pressed here, but the dialog's key is no longer the top one, so the
    // close does nothing.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigator.top().name).toBe('/homeScreen');
  });
});
