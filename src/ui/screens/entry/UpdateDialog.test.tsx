/*
 * Tests what the update dialog's buttons, a tap outside and a back press do, using the navigation
 * stack and a fake platform. Each case calls openDialog, which installs a config, pushes the
 * dialog and renders it, then reads the outcome from the stack, the stored config, the mocked ad
 * functions or the calls the fake platform recorded. That state outlives a single case, so it is
 * set up afresh before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appopenAd } from '../../../core/ads/appOpenAd';
import { initAds } from '../../../core/ads/initAds';
import type { Adunit } from '../../../core/config/Adunit';
import { adunit } from '../../../core/config/adunitStore';
import { handleSystemBack } from '../../../core/navigation/backDispatch';
import { navigator } from '../../../core/navigation/navigator';
import { captureDebugLog, resetNavigation, stackNames, installConfig } from '../../../core/testing/configure';
import { installFakePlatform, type FakePlatform } from '../../../core/session/fakePlatform';
import { RouteKeyContext } from '../../frame/RouteKeyContext';
import { UpdateDialog } from './UpdateDialog';

jest.mock('../../../core/ads/initAds', () => ({ initAds: jest.fn() }));
// The mock still returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('../../../core/ads/appOpenAd', () => ({ appopenAd: jest.fn(() => Promise.resolve()) }));

let fake: FakePlatform;

afterEach(() => jest.useRealTimers());

/**
 * The order matters: the dialog picks its second button from the config while rendering, so the
 * config goes in first, and navigator.top() gives the dialog's own key only once the dialog has
 * been pushed. The given fields are spread last and so win over the defaults.
 */
function openDialog(fields: Partial<Adunit>) {
  installConfig({ version: '1.5', newAppLink: 'https://example.com/new', ...fields });
  navigator.openDialog('UpdateDialog');
  render(
    <RouteKeyContext.Provider value={navigator.top().key}>
      <UpdateDialog args={undefined} />
    </RouteKeyContext.Provider>,
  );
}

// The pop-in animation is left unplayed: these cases are about the buttons.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations. Without it the second "CONTINUE"
  // row would also count the first row's calls and fail its "once" checks.
  jest.clearAllMocks();
  captureDebugLog();
  resetNavigation();
  fake = installFakePlatform();
});

describe('UpdateDialog', () => {
  // The undefined row covers a config that does not mention the field: it counts as a no, so the
  // user is offered "UPDATE".
  it.each`
    letOldUserContinue | second
    ${true}            | ${'CONTINUE'}
    ${false}           | ${'UPDATE'}
    ${undefined}       | ${'UPDATE'}
  `('offers "QUIT" and "$second" when letOldUserContinue is $letOldUserContinue', ({ letOldUserContinue, second }) => {
    openDialog({ letOldUserContinue });
    expect(screen.getByText('New Update is Available')).toBeTruthy();
    expect(screen.getByText('QUIT')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByText(second === 'CONTINUE' ? 'UPDATE' : 'CONTINUE')).toBeNull();
  });

  it.each`
    showAdsToOldUser | showAdAfter
    ${true}          | ${true}
    ${false}         | ${false}
  `(
    '"CONTINUE" with showAdsToOldUser $showAdsToOldUser closes the dialog, starts the ads once and leaves showAd $showAdAfter',
    ({ showAdsToOldUser, showAdAfter }) => {
      // showAd starts out false, so a true value afterwards must come from the tap.
      openDialog({ letOldUserContinue: true, showAdsToOldUser, showAd: false, inReview: true });
      fireEvent.press(screen.getByText('CONTINUE'));
      // The dialog is rendered directly, not from the stack, so it is still mounted after its
      // stack entry has gone. This second tap therefore reaches the dialog's own guard, which must
      // ignore it.
      fireEvent.press(screen.getByText('CONTINUE'));
      expect(adunit().showAd).toBe(showAdAfter);
      expect(initAds).toHaveBeenCalledTimes(1);
      expect(appopenAd).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['/splashScreen']);
    },
  );

  it('"UPDATE" opens the new app link on every tap and the dialog stays', async () => {
    openDialog({ letOldUserContinue: false });
    fireEvent.press(screen.getByText('UPDATE'));
    fireEvent.press(screen.getByText('UPDATE'));
    // Lets promise callbacks that are already waiting run before the calls are counted.
    await Promise.resolve();
    expect(fake.callsTo('browser.openTab')).toHaveLength(2);
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
  });

  it('"QUIT" closes the app', () => {
    openDialog({ letOldUserContinue: true });
    fireEvent.press(screen.getByText('QUIT'));
    expect(fake.callsTo('appExit.exit')).toHaveLength(1);
  });

  it('ignores a tap outside and closes the app on a back press', () => {
    openDialog({ letOldUserContinue: true });
    fireEvent.press(screen.getByTestId('UpdateDialogOutside'));
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
    handleSystemBack();
    // The back press must not pop the dialog. The fake platform only records the exit, so the
    // stack can still be read afterwards.
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
    expect(fake.callsTo('appExit.exit')).toHaveLength(1);
  });
});
