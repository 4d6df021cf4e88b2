import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { show } from '../../../core/ads/show';
import { onPop } from '../../../core/back/onPop';
import { navigator } from '../../../core/navigation/navigator';
import { resetNavigation } from '../../../core/testing/configure';
import { StackHarness } from '../../testing/StackHarness';
import { CongratsDialog } from './CongratsDialog';
import { RareEmotesListScreen } from './RareEmotesListScreen';
import { SelectEmotesListScreen } from './SelectEmotesListScreen';
import { SelectedEmotesScreen } from './SelectedEmotesScreen';
import { SelectedRareEmotesScreen } from './SelectedRareEmotesScreen';

jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));
jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../../core/back/onPop', () => ({ onPop: jest.fn() }));

const THRONE = 'assets/main/rareEmotes/emot_brixwc_throne.png';
const GUN_SKINS = ['assets/x/gs_a.png', 'assets/x/gs_b.png', 'assets/x/gs_c.png'];

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.mocked(show).mockReset();
  jest.mocked(onPop).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('emote grids', () => {
  it('shows one cell per handed picture under the handed title and opens the tapped one', () => {
    render(<SelectEmotesListScreen args={{ title: 'Gun Skins', imageList: GUN_SKINS }} />);
    expect(screen.getByText('Gun Skins')).toBeTruthy();
    expect(GUN_SKINS.map((p) => screen.getByTestId(p))).toHaveLength(3);

    fireEvent.press(screen.getByTestId(GUN_SKINS[2]));
    expect(jest.mocked(show).mock.calls).toEqual([['/selectedEmotesScreen', { argument: { img: GUN_SKINS[2] } }]]);
  });

  it('pairs the twelve rare emote names with their pictures; the seventh is BrixWC Throne', () => {
    render(<RareEmotesListScreen />);
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(12);
    expect(cells[6].props.testID).toBe(THRONE);
    expect(screen.getByText('BrixWC Throne')).toBeTruthy();

    fireEvent.press(cells[6]);
    expect(jest.mocked(show).mock.calls).toEqual([
      ['/selectedRareEmotesScreen', { argument: { title: 'BrixWC Throne', img: THRONE } }],
    ]);
  });
});

describe('emote detail pages and the congratulation dialog', () => {
  function openDetail(page: 'gun' | 'rare') {
    navigator.push('/selectEmotesListScreen');
    const gun = { img: GUN_SKINS[0] };
    const rare = { title: 'BrixWC Throne', img: THRONE };
    if (page === 'gun') navigator.push('/selectedEmotesScreen', gun);
    else navigator.push('/selectedRareEmotesScreen', rare);
    const pageKey = navigator.top().key;
    const element = page === 'gun' ? <SelectedEmotesScreen args={gun} /> : <SelectedRareEmotesScreen args={rare} />;
    render(<StackHarness pageKey={pageKey} page={element} dialogs={{ CongratsDialog }} />);
    return pageKey;
  }

  it.each([
    ['gun', 'Get Daily Diamonds Zanto Tips', GUN_SKINS[0]],
    ['rare', 'BrixWC Throne', THRONE],
  ] as const)('the %s detail page is titled %j and shows its picture', (page, title, img) => {
    openDetail(page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(img)).toBeTruthy();
  });

  it('opens the dialog at once, with no ad gate', () => {
    openDetail('rare');
    fireEvent.press(screen.getByTestId('assets/EndPage/activate_now.png'));

    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('Your Emotes Will Be Added to your collections with in 48 Hrs')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('OK closes the dialog first and then takes the detail page back path', () => {
    const pageKey = openDetail('rare');
    fireEvent.press(screen.getByTestId('assets/EndPage/activate_now.png'));
    let topAtBackStep: string | undefined;
    jest.mocked(onPop).mockImplementation(() => {
      topAtBackStep = navigator.top().key;
    });

    fireEvent.press(screen.getByTestId('assets/EndPage/ok.png'));

    expect(onPop).toHaveBeenCalledTimes(1);
    expect(topAtBackStep).toBe(pageKey);
  });

  it('a tap outside closes only the dialog, without the back path', () => {
    const pageKey = openDetail('gun');
    fireEvent.press(screen.getByTestId('assets/EndPage/activate_now.png'));

    fireEvent.press(screen.getByTestId('CongratsDialogOutside'));

    expect(navigator.top().key).toBe(pageKey);
    expect(screen.queryByTestId('CongratsDialog')).toBeNull();
    expect(onPop).not.toHaveBeenCalled();
  });

  it('a stale OK tap after the dialog has gone does nothing', () => {
    openDetail('gun');
    fireEvent.press(screen.getByTestId('assets/EndPage/activate_now.png'));
    const ok = screen.getByTestId('assets/EndPage/ok.png');
    act(() => navigator.pop());
    const depth = navigator.stack().length;

    fireEvent.press(ok);

    expect(navigator.stack()).toHaveLength(depth);
    expect(onPop).not.toHaveBeenCalled();
  });
});
