/*
 * Runs the splash gate with the ad start-up, the app-open ad and the store link mocked, while the
 * version decision, the navigation stack and the failure logging stay real. Before each test the
 * recorded calls are cleared, navigation goes back to the splash page and a platform with working
 * connectivity is installed. A test then installs its own configuration, which must happen before
 * the gate runs because the gate reads it through adunit(). Version '1.4' counts as current here;
 * '1.5' or an absent version leads to the update dialog.
 */
import { appopenAd } from '../ads/appOpenAd';
import { initAds } from '../ads/initAds';
import { Adunit } from '../config/Adunit';
import { adunit, installAdunit } from '../config/adunitStore';
import { launchNewPlayStoreUrl } from '../links/links';
import { navigator } from '../navigation/navigator';
import { installPlatform } from '../platform';
import type { ConnectionType, Platform } from '../../platform/ports';
import { resetNavigation } from '../testing/configure';
import { continueAsOldUser, openNewApp, runGate, SplashStartup } from './splashGate';

// Jest hoists these mock calls above the imports, so splashGate itself receives the mocked
// functions.
jest.mock('../ads/initAds', () => ({ initAds: jest.fn() }));
jest.mock('../ads/appOpenAd', () => ({ appopenAd: jest.fn(() => Promise.resolve()) }));
jest.mock('../links/links', () => ({ launchNewPlayStoreUrl: jest.fn(() => Promise.resolve()) }));

const connectivity = jest.fn<Promise<ConnectionType>, []>();
const toast = jest.fn();
const exit = jest.fn();
const oneSignal = { setAppId: jest.fn(), requestPermission: jest.fn(), setNotificationOpenedHandler: jest.fn() };
/**
 * Silences the console and records what is logged; a failure passed to logCaught shows up here as
 * an ERROR line followed by a STACK line.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

function installConfig(fields: Partial<Adunit>): void {
  installAdunit(Object.assign(new Adunit(), fields));
}

function stackNames(): string[] {
  return navigator.stack().map((entry) => entry.name);
}

/**
 * Lets promise callbacks run for five microtask turns, for work that was started but not awaited.
 * It uses no timer, so it also works under Jest's fake timers; a longer promise chain would need a
 * higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the module mocks above still return their
  // resolved promises.
  jest.clearAllMocks();
  resetNavigation();
  // Set again for each test, since an earlier one may have left 'none' or a rejection on this
  // shared mock.
  connectivity.mockResolvedValue('wifi');
  oneSignal.requestPermission.mockResolvedValue(true);
  // Holds just the ports these tests reach; the cast hides that the others are undefined, so gate
  // code that uses a further port needs an entry here.
  installPlatform({
    connectivity: { checkConnectivity: connectivity },
    toast: { show: toast },
    appExit: { exit },
    oneSignal,
    messaging: { subscribeToTopic: jest.fn(() => Promise.resolve()) },
  } as unknown as Platform);
});

describe('runGate', () => {
  // decideGate looks at the network before the version: '1.5' would give 'update' online, but
  // offline all three rows give 'offline'.
  it.each<[string, ConnectionType, Partial<Adunit>]>([
    ['the current version', 'none', { version: '1.4' }],
    ['another version', 'none', { version: '1.5' }],
    ['no version', 'none', {}],
  ])('without a network shows the toast and closes the app, whatever %s', async (_, type, fields) => {
    connectivity.mockResolvedValue(type);
    installConfig(fields);
    await runGate();
    expect(toast).toHaveBeenCalledWith('Network Connetion Error', {
      duration: 'long',
      gravity: 'bottom',
      textColor: '#FFFFFF',
      backgroundColor: '#000000',
      fontSize: 15,
    });
    expect(exit).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so numbers from two different mocks can be
    // compared: the toast is requested before the app is told to close.
    expect(toast.mock.invocationCallOrder[0]).toBeLessThan(exit.mock.invocationCallOrder[0]);
    expect(initAds).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  // The rejection is caught inside isOnline, which answers false, so the gate takes the 'offline'
  // branch instead of failing.
  it('treats a connectivity service that fails as no network, and logs why', async () => {
    connectivity.mockRejectedValue(new Error('service gone'));
    installConfig({ version: '1.4' });
    await runGate();
    expect(exit).toHaveBeenCalled();
    // Compares the whole log, so a third line would fail the test. The stack is matched by its
    // beginning because its frames depend on where the code runs.
    expect(log.mock.calls).toEqual([
      ['ERROR ::: Error: service gone'],
      [expect.stringMatching(/^STACK ::: Error: service gone\n/)],
    ]);
  });

  // startAds has a try block around initAds alone, so a throw there cannot skip the app-open step
  // that follows.
  it('logs interstitials that fail to set up, and still goes on to the app-open step', async () => {
    jest.mocked(initAds).mockImplementationOnce(() => {
      throw new Error('no ad SDK');
    });
    installConfig({ version: '1.4' });
    await runGate();
    expect(appopenAd).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([
      ['ERROR ::: Error: no ad SDK'],
      [expect.stringMatching(/^STACK ::: Error: no ad SDK\n/)],
    ]);
  });

  it('goes on to the ads and the app-open step when the version is current', async () => {
    installConfig({ version: '1.4' });
    await runGate();
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(appopenAd).toHaveBeenCalledTimes(1);
    expect(jest.mocked(initAds).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appopenAd).mock.invocationCallOrder[0],
    );
    expect(stackNames()).toEqual(['/splashScreen']);
  });

  // An absent version is not equal to the app's own, so undefined is handled like '1.5'.
  it.each([['1.5'], [undefined]])('opens the update dialog for version %s', async (version) => {
    installConfig({ version });
    await runGate();
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
    expect(initAds).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it('logs a failing app-open step instead of leaving it unhandled', async () => {
    jest.mocked(appopenAd).mockRejectedValueOnce(new Error('no fill'));
    installConfig({ version: '1.4' });
    await runGate();
    // runGate does not wait for the app-open step, so its rejection is logged only after some more
    // promise turns.
    await settle();
    expect(log).toHaveBeenCalledWith('ERROR ::: Error: no fill');
  });
});

describe('update dialog actions', () => {
  it('"CONTINUE" with showAdsToOldUser switches ads on for the process before the ads start', () => {
    installConfig({ version: '1.5', inReview: true, showAd: false, letOldUserContinue: true, showAdsToOldUser: true });
    jest.mocked(initAds).mockImplementation(() => expect(adunit().showAd).toBe(true));
    // No dialog is on the stack here, so the pop is skipped and only the flag and the ad start are
    // exercised.
    continueAsOldUser();
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(appopenAd).toHaveBeenCalledTimes(1);
    expect(adunit().showAd).toBe(true);
  });

  // Ads start on either path; the flag only decides whether showAd is overwritten first.
  it('"CONTINUE" without showAdsToOldUser leaves showAd as it was', () => {
    installConfig({ version: '1.5', showAd: false, letOldUserContinue: true, showAdsToOldUser: false });
    continueAsOldUser();
    expect(adunit().showAd).toBe(false);
    expect(appopenAd).toHaveBeenCalledTimes(1);
  });

  it('"UPDATE" opens the new app link each time and logs a refused link', async () => {
    // Only the first tap is refused. The second still reaches the launcher function, as openNewApp
    // keeps no memory of earlier taps.
    jest.mocked(launchNewPlayStoreUrl).mockRejectedValueOnce(new Error('not http'));
    openNewApp();
    openNewApp();
    await settle();
    expect(launchNewPlayStoreUrl).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('ERROR ::: Error: not http');
  });
});

describe('SplashStartup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the gate one second after start when the version is current', async () => {
    // onesignalAppId keeps its first successful read for the process, so a different id in a later
    // test would not be seen through it.
    installConfig({ version: '1.4', onSignalID: 'id-1' });
    new SplashStartup().start();
    // One millisecond short of the wait for a current version; after settling, not even the
    // connectivity check may have begun.
    jest.advanceTimersByTime(999);
    await settle();
    expect(connectivity).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(initAds).toHaveBeenCalledTimes(1);
  });

  it('logs a gate that fails as an ERROR line', async () => {
    connectivity.mockResolvedValue('none');
    // The throw happens outside isOnline's try block, so runGate itself rejects and the wrapper
    // around the timer's call has to log it.
    toast.mockImplementationOnce(() => {
      throw new Error('toast service gone');
    });
    installConfig({ version: '1.4', onSignalID: 'id-1' });
    new SplashStartup().start();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(log).toHaveBeenCalledWith('ERROR ::: Error: toast service gone');
  });

  it('runs the gate at once for another version', async () => {
    installConfig({ version: '1.5', onSignalID: 'id-1' });
    new SplashStartup().start();
    // A delay of 0 still goes through a timer, so the fake clock must be advanced, if only by
    // nothing.
    jest.advanceTimersByTime(0);
    await settle();
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
  });

  it('registers for push and runs the gate only once however often it is started', async () => {
    installConfig({ version: '1.5', onSignalID: 'id-1' });
    // The guard is a field of the instance, so both starts must go to the same object; a second
    // SplashStartup would run the gate again.
    const startup = new SplashStartup();
    startup.start();
    startup.start();
    jest.runAllTimers();
    await settle();
    expect(connectivity).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/splashScreen', 'UpdateDialog']);
    expect(oneSignal.requestPermission).toHaveBeenCalledTimes(1);
  });
});
