/*
 * Renders the house advertisement page on the navigator's stack and checks its layout, its texts
 * and where each way off it leads. The ad dispatcher is mocked, so an exit through it shows up as
 * a recorded call with the stack unchanged, while a plain exit shows up as '/introScreen' on the
 * stack. Each test starts from the page pushed and rendered in beforeEach, then installs the
 * configuration it needs before it presses anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { show } from '../../../core/ads/show';
import { handleSystemBack } from '../../../core/navigation/backDispatch';
import { navigator } from '../../../core/navigation/navigator';
import { captureDebugLog, installConfig, resetNavigation, stackNames } from '../../../core/testing/configure';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RouteKeyContext } from '../../frame/RouteKeyContext';
import { CustomAppOpenAd } from './CustomAppOpenAd';

jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));

let log: string[];

// The push comes before the render because the route key given to the page is read from the top of
// the stack. The page's back handler registers under that key, and handleSystemBack has to find it
// there.
beforeEach(async () => {
  log = captureDebugLog();
  navigator.push('/customAppOpen');
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 28, right: 0, bottom: 0, left: 0 }}>
      <RouteKeyContext.Provider value={navigator.top().key}>
        <CustomAppOpenAd />
      </RouteKeyContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // The icon font settles asynchronously.
  await act(async () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the whole module, so calls left over from one test would break the next
  // one's counts.
  jest.mocked(show).mockClear();
  resetNavigation();
});

/**
 * Both are functions because the it.each tables below are built before beforeEach has rendered
 * anything; the query has to wait until the test runs.
 */
const pill = () => screen.getByRole('button', { name: 'Continue to app' });
const arrow = () => screen.getByTestId('CustomAppOpenAdArrow');

describe('CustomAppOpenAd', () => {
  // 915 / 6 is 152.5, and the 28 of top padding lies within that height rather than being added to
  // it.
  it('draws its top band one sixth of the screen high from the top edge, the status bar inside it', () => {
    // The window without a provider of its own: 412 × 915.
    expect(screen.getByTestId('CustomAppOpenAdBand')).toHaveStyle({ height: 915 / 6, paddingTop: 28 });
  });

  it('shows the advertisement texts in the house font', () => {
    expect(screen.getByTestId('CustomAppOpenAd')).toBeOnTheScreen();
    for (const text of ['Advertisement', 'Price Quiz: 5,00,000 Coins', 'No Install Required', 'PLAY NOW']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Alef_400Regular', fontSize: 20 });
    }
    expect(screen.getByText('Win 5,00,000 Coins....')).toHaveStyle({ fontSize: 25 });
    expect(screen.getByText('Continue to app')).toBeOnTheScreen();
  });

  // The role query and the test id must find the same element, and no second button named
  // "Forward" may exist, so a screen reader meets one control here.
  it('is one control named "Continue to app", the arrow drawn inside it', () => {
    expect(within(pill()).getByTestId('CustomAppOpenAdArrow')).toBeOnTheScreen();
    expect(screen.getByTestId('CustomAppOpenAdForward')).toBe(pill());
    expect(screen.queryByRole('button', { name: 'Forward' })).toBeNull();
  });

  it.each([
    ['the pill', pill, true],
    ['the arrow', arrow, true],
    ['the pill', pill, false],
    ['the arrow', arrow, false],
  ])('%s with showAdsContinueBtn %s', (_name, control, showAdsContinueBtn) => {
    installConfig({ showAdsContinueBtn });
    fireEvent.press(control());
    // Through the ad dispatcher, or straight to the intro page without any ad.
    expect(jest.mocked(show).mock.calls).toEqual(showAdsContinueBtn ? [['/introScreen']] : []);
    expect(stackNames()).toEqual(
      showAdsContinueBtn ? ['/splashScreen', '/customAppOpen'] : ['/splashScreen', '/customAppOpen', '/introScreen'],
    );
  });

  // With the flag missing the page behaves as with false, and the debug log stays empty.
  it('an absent showAdsContinueBtn goes on to the intro page plainly', () => {
    installConfig({});
    fireEvent.press(pill());
    expect(show).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen', '/introScreen']);
    expect(log).toEqual([]);
  });

  // The flag is false here to show that it governs the pill alone. PLAY NOW sits inside the area
  // and both have the same press handler, so the count of one also proves that a tap on the inner
  // button does not run it twice.
  it.each([
    ['the advertising area', () => screen.getByTestId('CustomAppOpenAdArea')],
    ['PLAY NOW', () => screen.getByText('PLAY NOW')],
  ])('a tap on %s goes through the ad dispatcher', (_name, target) => {
    installConfig({ showAdsContinueBtn: false });
    fireEvent.press(target());
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('/introScreen');
  });

  // Both web link flags are on, so the bare '/introScreen' push shows that a back press ignores
  // them, whichever way showAdsContinueBtn is set.
  it.each([true, false])(
    'a back press goes on to the intro page, without the dispatcher or any link (showAdsContinueBtn %s)',
    (showAdsContinueBtn) => {
      installConfig({ showAdsContinueBtn, showGameWebUrl: true, showGameWebUrlOnTap: true });
      handleSystemBack();
      expect(show).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen', '/introScreen']);
    },
  );
});
