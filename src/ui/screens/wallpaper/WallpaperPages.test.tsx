/*
 * Checks that the gallery lists its wallpapers in order and opens the tapped one, and that the
 * wallpaper page's expanding button lets its actions be tapped only while it is at least partly
 * open. The gallery test ends at a mocked `show`, so it proves the route call and not the
 * navigation. The page tests run on a fake platform that records wallpaper calls and toasts, and
 * on fake timers that step the button's animation. Each of them calls `openPage` first, which
 * installs that platform and fills the stack before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { show } from '../../../core/ads/show';
import { onPop } from '../../../core/back/onPop';
import { navigator } from '../../../core/navigation/navigator';
import { resetNavigation } from '../../../core/testing/configure';
import { installFakePlatform } from '../../../core/session/fakePlatform';
import { RouteKeyContext } from '../../frame/RouteKeyContext';
import { WallpaperScreen } from './WallpaperScreen';
import { WallpapersListScreen } from './WallpapersListScreen';

jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));
jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../../core/back/onPop', () => ({ onPop: jest.fn() }));

const WALL5 = 'assets/wallpaper/wall5.jpg';

describe('WallpapersListScreen', () => {
  it('shows the fourteen wallpapers in order and opens the tapped one', () => {
    render(<WallpapersListScreen />);
    const cells = screen.getAllByRole('button');
    expect(cells.map((c) => c.props.testID)).toEqual(
      Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`),
    );

    fireEvent.press(screen.getByTestId(WALL5));
    expect(jest.mocked(show).mock.calls).toEqual([['/wallpaperScreen', { argument: { img: WALL5 } }]]);
  });
});

describe('WallpaperScreen with its FancyFab', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
    // One test expects exactly one `onPop` call, so calls left by another test must not carry
    // over.
    jest.mocked(onPop).mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  function openPage() {
    const fake = installFakePlatform();
    fake.assetTexts[WALL5] = 'five';
    // The key is read from the top of the stack after both pushes, so the page renders under its
    // own entry's key, from which FancyFab builds its WallpaperSetter.
    navigator.push('/wallpaperListScreen');
    navigator.push('/wallpaperScreen', { img: WALL5 });
    const view = render(
      <RouteKeyContext.Provider value={navigator.top().key}>
        <WallpaperScreen args={{ img: WALL5 }} />
      </RouteKeyContext.Provider>,
    );
    return { fake, view };
  }

  const hidden = { includeHiddenElements: true };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('takes no tap on the hidden action buttons until the toggle has opened them', async () => {
    const { fake } = openPage();
    expect(screen.getByTestId(WALL5)).toBeTruthy();

    // Closed, the two are out of what a screen reader reaches, and a tap on them does nothing.
    expect(screen.queryByLabelText('Set on Lock Screen')).toBeNull();
    expect(screen.queryByLabelText('Set on Home Screen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Set on Lock Screen', hidden));
    // The press handler does not await the setter's promise, so an empty async `act` lets pending
    // promise work run before the calls are read.
    await act(async () => {});
    expect(fake.callsTo('wallpaper.setFromFile')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Toggle'));
    advance(500);
    fireEvent.press(screen.getByLabelText('Set on Lock Screen'));
    await act(async () => {});

    expect(fake.callsTo('wallpaper.setFromFile')).toEqual([`wallpaper.setFromFile /tmp/app/${WALL5}`]);
    expect(fake.toasts).toEqual(['Wallpaper Setted']);
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('reverses a run from where it is when the toggle is tapped mid-run, and closes on a second tap', async () => {
    const { fake } = openPage();
    const toggle = () => fireEvent.press(screen.getByLabelText('Toggle'));
    // Compares the call count before and after one press, so wallpapers set earlier in the test do
    // not affect the answer.
    const lockTakesTap = async () => {
      const before = fake.callsTo('wallpaper.setFromFile').length;
      fireEvent.press(screen.getByLabelText('Set on Lock Screen', hidden));
      await act(async () => {});
      return fake.callsTo('wallpaper.setFromFile').length > before;
    };

    toggle();
    // At 200 of 500 ms the linear run stands near 0.4; 150 ms into the way back it is near 0.1,
    // still above 0, so the buttons take taps.
    advance(200);
    toggle();
    // 200 ms out means 200 ms back: still on the way at 150 ms, closed by 250 ms.
    advance(150);
    expect(await lockTakesTap()).toBe(true);
    advance(100);
    expect(await lockTakesTap()).toBe(false);

    toggle();
    advance(500);
    toggle();
    advance(500);
    expect(await lockTakesTap()).toBe(false);
  });
});
