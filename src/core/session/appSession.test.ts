/*
 * Checks that exitApp is final for the ad and navigation code. The first test starts one piece of
 * ad work, closes the app, then delivers late SDK events and lets time run; the second closes
 * first and then calls the entry points. Both compare the page stack and the fake platform's
 * records, which adHarness provides.
 */
import { appopenAd } from '../ads/appOpenAd';
import { initAds } from '../ads/initAds';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { show } from '../ads/show';
import { onPop } from '../back/onPop';
import { navigator } from '../navigation/navigator';
import { adHarness } from '../testing/adHarness';
import { admobIds, facebookIds, installConfig, stackNames } from '../testing/configure';
import { exitApp, hasExited } from './appSession';

const route = '/selectRankScreen';

describe('after the app has closed itself', () => {
  const h = adHarness();

  beforeEach(() => {
    // Two pages above the splash route make an unwanted pop visible; with a single entry, pop does
    // nothing and would hide the mistake.
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
  });

  // Each row leaves a different kind of work unfinished when the app closes; the function returns
  // a promise only where the start itself is asynchronous.
  it.each<[string, () => Promise<void> | void]>([
    [
      'an AdMob push still waiting',
      () => {
        installConfig({ showAd: true, adType: 1, adsCountOnTap: 5, admobAdIds: admobIds({ interstitialId: 'i' }) });
        show(route);
      },
    ],
    [
      'a Facebook tap ad still loading',
      () => {
        installConfig({
          showAd: true,
          adType: 2,
          adsCountOnTap: 1,
          facebookAdIds: facebookIds({ interstitialId: 'f' }),
        });
        show(route);
      },
    ],
    [
      'a Facebook back ad still loading',
      () => {
        installConfig({
          showAd: true,
          onPopisAds: true,
          adType: 2,
          adsCountOnPop: 1,
          facebookAdIds: facebookIds({ interstitialId: 'f' }),
        });
        onPop();
      },
    ],
    [
      'the app-open ad still loading',
      () => {
        installConfig({ showAd: true, showAppOpen: true, adType: 1, admobAdIds: admobIds({ appOpenId: 'o' }) });
        return appopenAd();
      },
    ],
    [
      'the game web URL tab opening on a back press',
      () => {
        installConfig({
          showAd: true,
          onPopisAds: true,
          adType: 4,
          showGameWebUrl: true,
          showGameWebUrlOnPop: true,
          urlForApp: 'https://game.example',
        });
        onPop();
      },
    ],
  ])('with %s: nothing is shown, pushed or popped, whatever arrives later', async (_case, start) => {
    await start();
    // Taken after the start and before the exit, so only changes made after closing can differ
    // from it.
    const before = stackNames();
    exitApp();
    for (const load of h.fake.facebookLoads) load.emit('loaded');
    // The load succeeds only now, after the exit, and the resulting ads are kept so their show
    // counts can be read below.
    const appOpen = h.fake.appOpenLoads.map((load) => load.succeed());
    for (const load of h.fake.facebookLoads) load.emit('dismissed');
    // Runs the fake clock well past the exit, so a wait that exitApp failed to cancel would fire
    // here and change the stack or a count.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(stackNames()).toEqual(before);
    // The expected list is built from the loads themselves, so rows that start no Facebook load
    // compare two empty lists.
    expect(h.fake.facebookLoads.map((load) => load.showCount)).toEqual(h.fake.facebookLoads.map(() => 0));
    expect(appOpen.map((ad) => ad.showCount)).toEqual(appOpen.map(() => 0));
  });

  it('requests no ad and moves no page, and closes the platform once', async () => {
    installConfig({
      showAd: true,
      onPopisAds: true,
      adType: 1,
      adsCountOnTap: 1,
      adsCountOnPop: 1,
      admobAdIds: admobIds({ interstitialId: 'i' }),
    });
    initAds();
    exitApp();
    // The second call returns at the `exited` check, which is why the platform's exit is recorded
    // once.
    exitApp();
    // Callbacks queued before the exit run after it, so they too must find the app closed.
    h.fake.runPostFrameCallbacks();
    MyGoogleAdsManager.initGoogleLoad();
    show(route);
    onPop();
    // exitApp also ended the navigator, so the dialog is ignored and the stack keeps its three
    // pages.
    navigator.openDialog('QuitDialog');
    await jest.advanceTimersByTimeAsync(5000);
    expect(hasExited()).toBe(true);
    expect(h.fake.callsTo('admob.loadInterstitial')).toEqual([]);
    expect(h.fake.callsTo('appExit.exit')).toEqual(['appExit.exit']);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
  });
});
