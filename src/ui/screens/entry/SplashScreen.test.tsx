/*
 * Renders the splash page once under fake timers and steps the clock through the logo's growth and
 * beyond it. The one case reads the logo's size at three moments, then checks that the start-up
 * ended with the update dialog on the stack and made its two platform calls once each, although
 * StrictMode runs effects twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { installFakePlatform, type FakePlatform } from '../../../core/session/fakePlatform';
import { resetNavigation, stackNames, installConfig } from '../../../core/testing/configure';
import { SplashScreen } from './SplashScreen';

jest.mock('../../../core/ads/initAds', () => ({ initAds: jest.fn() }));
jest.mock('../../../core/ads/appOpenAd', () => ({ appopenAd: jest.fn(() => Promise.resolve()) }));

function logoSize() {
  const style = StyleSheet.flatten(screen.getByTestId('assets/applogo/playstore.png').props.style);
  return [style.width, style.height];
}

// The splash start-up is once per process, so this file renders the page once.
describe('SplashScreen', () => {
  let fake: FakePlatform;

  beforeAll(() => {
    jest.useFakeTimers();
    resetNavigation();
    fake = installFakePlatform();
    // A version other than the running one is what brings up the update dialog expected at the
    // end.
    installConfig({ version: '1.5', onSignalID: 'app-1', showAd: false });
  });
  afterAll(() => jest.useRealTimers());

  it('grows the logo from 100 to 200 and runs the gate once, even when effects run twice', async () => {
    render(
      <StrictMode>
        <SplashScreen />
      </StrictMode>,
    );
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(logoSize()).toEqual([100, 100]);

    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    // Half of the 1500 ms growth at a constant rate gives about 150; the range leaves room for the
    // start delay and the frame steps.
    const [halfway] = logoSize();
    expect(halfway).toBeGreaterThan(140);
    expect(halfway).toBeLessThan(160);

    // This makes 1750 ms in total, past the end of the growth, so the logo must rest at exactly
    // 200.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(logoSize()).toEqual([200, 200]);
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
    expect(fake.callsTo('connectivity.checkConnectivity')).toHaveLength(1);
    expect(fake.callsTo('oneSignal.requestPermission')).toHaveLength(1);
  });
});
