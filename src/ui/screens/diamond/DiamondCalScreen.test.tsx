/*
 * Runs the diamond calculator together with its result dialog in a stack harness, from typing a
 * number to leaving through the dialog's OK picture. The navigator is the real one, so tests tell
 * whether a dialog opened by looking at both the top route and the screen. The ad blocks and onPop
 * are mocked; as onPop then does nothing, a test that needs the dialog gone has to pop it or tap
 * outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onPop } from '../../../core/back/onPop';
import { navigator } from '../../../core/navigation/navigator';
import { resetNavigation } from '../../../core/testing/configure';
import { StackHarness } from '../../testing/StackHarness';
import { DiamondCalScreen } from './DiamondCalScreen';
import { ResultDialog } from './ResultDialog';
import type { RouteParamList } from '../../../core/navigation/routeNames';

jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));
jest.mock('../../../core/back/onPop', () => ({ onPop: jest.fn() }));

const BASIC = { title: 'Basic Diamond Calculator', val: 0.0125 };
const HINT = 'Write The Number of Diamonds';

/**
 * Pushes the route first, since the harness needs the key of the entry the page belongs to. The
 * key is returned so that a test can later check that the calculator is on top again, or still is.
 */
function openCalculator(args: RouteParamList['/diamondCalScreen'] = BASIC) {
  navigator.push('/diamondCalScreen', args);
  const pageKey = navigator.top().key;
  render(<StackHarness pageKey={pageKey} page={<DiamondCalScreen args={args} />} dialogs={{ ResultDialog }} />);
  return pageKey;
}

/**
 * Goes through the field and the button as a user would, so the page's text state is part of what
 * is tested.
 */
function calculate(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(HINT), text);
  fireEvent.press(screen.getByText('CALCULATE NOW'));
}

describe('DiamondCalScreen', () => {
  beforeEach(() => {
    // The dialog's pop-in runs on timers; held still, it cannot update outside the test's acts.
    jest.useFakeTimers();
    resetNavigation();
    // Clears the recorded calls, as the mock is shared by all the tests here.
    jest.mocked(onPop).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // 3 × 0.0125 in floating point gives 0.037500000000000006, and the dialog must show it digit for
  // digit. The text also has no space between the number and "ML".
  it('shows the product of the typed number and the type factor, unrounded, in the result dialog', () => {
    openCalculator();
    expect(screen.getByText('Basic Diamond Calculator')).toBeTruthy();

    calculate('3');

    expect(screen.getByTestId('ResultDialog')).toBeTruthy();
    expect(screen.getByText('Dialy Diamonds For Brix')).toBeTruthy();
    expect(screen.getByText('if you play the ML Rank You will get 0.037500000000000006ML Diamonds')).toBeTruthy();
  });

  // The whole text has to be a number: '3 diamonds' is refused despite its leading digit, and
  // '2,5' because of its comma.
  it.each(['', 'abc', '3 diamonds', '2,5'])('opens no dialog for %j and keeps the text', (text) => {
    const pageKey = openCalculator();

    calculate(text);

    expect(navigator.top().key).toBe(pageKey);
    expect(screen.queryByTestId('ResultDialog')).toBeNull();
    expect(screen.getByPlaceholderText(HINT).props.value).toBe(text);
  });

  it('keeps the text after the dialog is dismissed and shows the same result again', () => {
    const pageKey = openCalculator({ title: 'Normal Diamond Calculator', val: 35.0 });
    calculate('3');
    // Kept as the rendered value, to be compared with the second dialog's after the first has been
    // dismissed.
    const first = screen.getByText(/^if you play the ML Rank You will get /).props.children;

    fireEvent.press(screen.getByTestId('ResultDialogOutside'));
    expect(navigator.top().key).toBe(pageKey);
    expect(screen.queryByTestId('ResultDialog')).toBeNull();
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('3');

    fireEvent.press(screen.getByText('CALCULATE NOW'));
    expect(screen.getByText(/^if you play the ML Rank You will get /).props.children).toBe(first);
    expect(onPop).not.toHaveBeenCalled();
  });

  it('takes the back path from the OK picture, and only while the dialog is on top', () => {
    openCalculator();
    calculate('3');
    // Looked up while the dialog is open, because a query after the pop would no longer find the
    // picture.
    const ok = screen.getByTestId('assets/EndPage/ok.png');

    fireEvent.press(ok);
    expect(onPop).toHaveBeenCalledTimes(1);

    // A late tap after the dialog went must not leave the calculator too.
    act(() => navigator.pop());
    fireEvent.press(ok);
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});
