/*
 * Plays presses, ad answers and dialogs in awkward orders and checks where the user ends up,
 * whether the ad was shown and whether the full-screen slot is free again. A test puts pages on
 * the navigator, installs a configuration, presses through `show`, `onPop` or the app-open step,
 * then answers the loads by hand while the clock is moved. Two rules run through it: a dialog over
 * the page of a press delays its push or ad, while a page that is gone or covered by another page
 * drops it. The last block covers ads that were asked to show and give no answer, which must
 * release the press after 3 s.
 */
import type { Adunit } from '../config/Adunit';
import { onPop } from '../back/onPop';
import { continueAsOldUser } from '../entry/splashGate';
import { navigator } from '../navigation/navigator';
import { pressControl } from '../navigation/presses';
import { exitApp } from '../session/appSession';
import { adHarness } from '../testing/adHarness';
import { admobIds, facebookIds, installConfig, stackNames } from '../testing/configure';
import { appopenAd } from './appOpenAd';
import { isFullScreenAdBusy } from './fullScreenAd';
import { continueToApp, leaveHousePage } from './houseAdPage';
import { MyGoogleAdsManager } from './MyGoogleAdsManager';
import { show } from './show';

// What users and networks really do: Back during every wait, a dialog over the page when a
// move falls due, an ad that loads after its page has left, a show that never answers.

const admob = { showAd: true, adType: 1, admobAdIds: admobIds({ appOpenId: 'open', interstitialId: 'inter' }) };
/**
 * The counts are left out here, since each test sets for itself whether its tap or back press is
 * due.
 */
const facebook = { showAd: true, adType: 2, facebookAdIds: facebookIds({ interstitialId: 'fb' }) };
/**
 * Both link switches are on, so the calls to `browser.openTab` tell whether a press went through
 * the ad dispatcher.
 */
const house = {
  showAd: true,
  adType: 4,
  showAppOpen: true,
  showGameWebUrl: true,
  showGameWebUrlOnTap: true,
  urlForApp: 'https://game.example',
};

const quitDialogOpen = () => navigator.openDialog('QuitDialog');
/**
 * Pops whatever is on top, so it closes the dialog only while no page has been opened above it.
 */
const closeDialog = () => navigator.pop();

describe('the app-open step always ends on the intro page', () => {
  const h = adHarness();

  it.each<[string, Partial<Adunit>]>([
    ['ads off', { showAd: false }],
    ['the house page', house],
    ['an app-open ad that fails', { ...admob, showAppOpen: true }],
  ])(
    '%s: a quit dialog opened during the wait holds the push until it closes, then the step goes on',
    async (_case, fields) => {
      installConfig(fields);
      void appopenAd();
      await jest.advanceTimersByTimeAsync(500);
      quitDialogOpen();
      // Only the ad row has a load to fail, hence the optional call. Its push falls due 2 s after
      // this, at 2.5 s, and the other rows' at 2 s; both lie inside the 10 s the dialog stays
      // open.
      h.fake.appOpenLoads[0]?.fail();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(stackNames()).toEqual(['/splashScreen', 'QuitDialog']);
      closeDialog();
      // Moves no time but lets pending work run, so the held push must follow the closing at once
      // and not start a new wait.
      await jest.advanceTimersByTimeAsync(0);
      // Compares the object itself: the house row passes the very `house` constant, and it alone
      // leads to the house page.
      expect(stackNames()).toEqual(['/splashScreen', fields === house ? '/customAppOpen' : '/introScreen']);
    },
  );

  it('an app-open ad that loads while the quit dialog is open is shown only once it has closed', async () => {
    installConfig({ ...admob, showAppOpen: true });
    void appopenAd();
    quitDialogOpen();
    // The answer cancels the 3 s load limit, so the 5 s spent under the dialog do not turn the
    // loaded ad into a failed one.
    const ad = h.fake.appOpenLoads[0].succeed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(ad.showCount).toBe(0);
    closeDialog();
    await jest.advanceTimersByTimeAsync(0);
    expect(ad.showCount).toBe(1);
    // The wait for the intro page is timed when the ad is shown, not when it loaded: 5 s have
    // already gone by, and the page still comes 2 s after the dialog closed.
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });

  it('QUIT during the wait ends the step: nothing is pushed or shown', async () => {
    installConfig({ ...admob, showAppOpen: true });
    void appopenAd();
    quitDialogOpen();
    const ad = h.fake.appOpenLoads[0].succeed();
    // The ad has loaded and waits for the dialog at this point, so QUIT has to end a show that is
    // already pending, not just a load.
    exitApp();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ad.showCount).toBe(0);
    expect(stackNames()).toEqual(['/splashScreen', 'QuitDialog']);
  });

  it('"CONTINUE" on the update dialog closes it, and the intro page lands on the splash page', async () => {
    installConfig({ showAd: false, version: '1.5', letOldUserContinue: true });
    navigator.openDialog('UpdateDialog');
    continueAsOldUser();
    await jest.advanceTimersByTimeAsync(2000);
    expect(stackNames()).toEqual(['/splashScreen', '/introScreen']);
  });

  // Both values of the switch must give the same result: it governs the button, not Back.
  it.each<[string, Partial<Adunit>]>([
    ['showAdsContinueBtn false', { ...house, showAdsContinueBtn: false }],
    ['showAdsContinueBtn true', { ...house, showAdsContinueBtn: true }],
  ])('Back on the house page goes on to the intro page at once, without a link (%s)', async (_case, fields) => {
    installConfig(fields);
    navigator.push('/customAppOpen');
    leaveHousePage();
    // Checked without moving the clock, so the push has to happen within the call.
    expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen', '/introScreen']);
    expect(h.fake.callsTo('browser.openTab')).toEqual([]);
  });

  it('"Continue to app" whose push throws writes ERROR / STACK lines, and the house page stays', () => {
    installConfig({ ...house, showAdsContinueBtn: false });
    navigator.push('/customAppOpen');
    // Mocked after the house page is on the stack; any earlier, the setup's own push would throw.
    jest.spyOn(navigator, 'push').mockImplementation(() => {
      throw new Error('router gone');
    });
    continueToApp();
    expect(h.lines[0]).toBe('ERROR ::: Error: router gone');
    // A stack trace begins with the error's own text, so the pattern fixes the start of the line
    // and leaves the frames open.
    expect(h.lines[1]).toMatch(/^STACK ::: Error: router gone/);
    expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen']);
  });

  it('Back on the house page within the wait after "Continue to app" ends on the intro page, once', async () => {
    installConfig({ ...house, showAdsContinueBtn: true });
    navigator.push('/customAppOpen');
    const control = {};
    pressControl(control, navigator.top().key, continueToApp);
    // The button has opened the tab, and its own move waits 1 s beneath it. Back at 300 ms opens
    // the intro page first, so the move that falls due later must not add a second one.
    await jest.advanceTimersByTimeAsync(300);
    leaveHousePage();
    await jest.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual(['/splashScreen', '/customAppOpen', '/introScreen']);
    // The single tab belongs to the button; Back adds none.
    expect(h.fake.callsTo('browser.openTab')).toHaveLength(1);
  });
});

describe('nothing lands over a dialog', () => {
  const h = adHarness();

  beforeEach(() => navigator.push('/homeScreen'));

  it('an AdMob tap push that falls due under the quit dialog waits for it, then lands', async () => {
    // With the tap counter at 1 and a count of 3, the first tap is not due: no ad is involved,
    // just the push that follows 1 s after the tap.
    installConfig({ ...admob, adsCountOnTap: 3 });
    show('/getDiamondScreen');
    await jest.advanceTimersByTimeAsync(500);
    quitDialogOpen();
    await jest.advanceTimersByTimeAsync(3000);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', 'QuitDialog']);
    closeDialog();
    await jest.advanceTimersByTimeAsync(0);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
    // A held push is not a dropped one, so it must leave no such line.
    expect(h.lines.filter((line) => line.startsWith('Navigation dropped'))).toEqual([]);
  });

  it('a push whose page has gone is dropped when it falls due, even with a dialog over another page', async () => {
    navigator.push('/brixSkinToolScreen');
    installConfig({ ...admob, adsCountOnTap: 3 });
    show('/getDiamondScreen');
    // Takes the tap's page off the stack before the push is due, so the dialog opened next lies
    // over the home page.
    navigator.pop();
    quitDialogOpen();
    await jest.advanceTimersByTimeAsync(1000);
    // Written while the dialog is still open: waiting for it would be pointless, as the tap's page
    // cannot come back.
    expect(h.lines.filter((line) => line.startsWith('Navigation dropped'))).toEqual([
      'Navigation dropped -->/getDiamondScreen: the page of its tap is no longer on top',
    ]);
    closeDialog();
    await jest.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a Facebook ad that loads under the quit dialog is shown once the dialog has closed', async () => {
    // A count of 1 equals the counter's starting value, so the very first tap is due and loads an
    // ad.
    installConfig({ ...facebook, adsCountOnTap: 1 });
    show('/getDiamondScreen');
    quitDialogOpen();
    h.fake.facebookLoads[0].emit('loaded');
    // 20 s outlasts both the 7 s load limit and the 3 s show limit. Neither may count the ad as
    // failed, since it has loaded and has not yet been asked to show.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.fake.facebookLoads[0].showCount).toBe(0);
    closeDialog();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.fake.facebookLoads[0].showCount).toBe(1);
    h.fake.facebookLoads[0].emit('displayed');
    // The page opens after the ad is dismissed, so the push is not made beneath an ad still on
    // screen.
    h.fake.facebookLoads[0].emit('dismissed');
    await jest.advanceTimersByTimeAsync(0);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
  });
});

describe('an ad shows only over the page that asked for it', () => {
  const h = adHarness();

  beforeEach(() => {
    navigator.push('/homeScreen');
    navigator.push('/brixSkinToolScreen');
  });

  it('a due tap whose ad loads after Back: not shown, a debug line, and its push dropped', async () => {
    // The tap is due at once, while a back count of 0 is never reached by a counter that starts at
    // 1 and rises, so Back leaves the page without an ad of its own.
    installConfig({ ...facebook, adsCountOnTap: 1, onPopisAds: true, adsCountOnPop: 0 });
    show('/subSkinToolScreen');
    onPop();
    h.fake.facebookLoads[0].emit('loaded');
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.fake.facebookLoads[0].showCount).toBe(0);
    expect(h.lines).toContain('Ad not shown -->the page of its press is no longer on top');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    // An ad refused for its page must still give back the slot; otherwise later presses would be
    // handled as not due.
    expect(isFullScreenAdBusy()).toBe(false);
  });

  it('a due back press whose ad loads after a forward tap: not shown, and the page the user opened stays', async () => {
    // The counts are swapped against the test above: here Back is due and waits for its ad, and
    // the forward tap is not.
    installConfig({ ...facebook, adsCountOnTap: 0, onPopisAds: true, adsCountOnPop: 1 });
    onPop();
    show('/subSkinToolScreen');
    h.fake.facebookLoads[0].emit('loaded');
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.fake.facebookLoads[0].showCount).toBe(0);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/brixSkinToolScreen', '/subSkinToolScreen']);
    // Going back now would close the page the user has just opened, so the late back press is
    // given up.
    expect(h.lines).toContain('Back dropped -->a page opened since the back press is on top');
  });

  const dropped = 'Navigation dropped -->/subSkinToolScreen: the page of its tap is no longer on top';
  // The AdMob tap is 1 of 3 and not due, so it loses just its push. The Facebook tap is due, so
  // its ad is refused first and its push dropped after it, and the lines must come in that order.
  it.each<[string, Partial<Adunit>, () => void, string[]]>([
    ['an AdMob tap push', { ...admob, adsCountOnTap: 3 }, () => {}, [dropped]],
    [
      'a Facebook tap ad',
      { ...facebook, adsCountOnTap: 1 },
      () => h.fake.facebookLoads[0].emit('loaded'),
      ['Ad not shown -->the page of its press is no longer on top', dropped],
    ],
  ])(
    '%s whose page the user has covered with another page and a dialog is dropped at once, not held for the dialog',
    async (_case, fields, answer, lines) => {
      installConfig(fields);
      show('/subSkinToolScreen');
      // The tap's page is still on the stack but no longer the top page. Closing the dialog would
      // reveal this one, so there is nothing to wait for.
      navigator.push('/getDiamondScreen');
      quitDialogOpen();
      answer();
      await jest.advanceTimersByTimeAsync(1000);
      expect(h.lines.filter((line) => /^(Navigation dropped|Ad not shown)/.test(line))).toEqual(lines);
      expect(isFullScreenAdBusy()).toBe(false);
      closeDialog();
      // Time for a push wrongly held for the dialog to land after all.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/brixSkinToolScreen', '/getDiamondScreen']);
    },
  );

  it("quick back presses still go back once each when the first one's ad loads late", async () => {
    navigator.push('/subSkinToolScreen');
    installConfig({ ...facebook, onPopisAds: true, adsCountOnPop: 1 });
    onPop();
    // The first press holds the full-screen slot while its ad loads, so this one is handled as not
    // due although a count of 1 would make it so. Two presses take two of the four pages.
    onPop();
    h.fake.facebookLoads[0].emit('loaded');
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.fake.facebookLoads[0].showCount).toBe(0);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });
});

describe('a show that never answers counts as failed to show', () => {
  const h = adHarness();

  beforeEach(() => {
    navigator.push('/homeScreen');
    navigator.push('/getDiamondScreen');
  });

  it('AdMob back ad: the press goes back within 3 s and the full-screen slot is free', async () => {
    installConfig({ ...admob, onPopisAds: true, adsCountOnPop: 1 });
    // The back ad is shown from a slot loaded beforehand, so it has to be filled before the press.
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    const ad = h.fake.interstitialLoads[0].succeed();
    onPop();
    expect(ad.showCount).toBe(1);
    // The ad was asked to show and gives no answer; 2999 ms is the last moment before the 3 s
    // limit ends the wait.
    await jest.advanceTimersByTimeAsync(2999);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/getDiamondScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(isFullScreenAdBusy()).toBe(false);
    expect(ad.disposed).toBe(true);
    expect(h.lines.some((line) => line.includes('onBackAdFailedToShowFullScreenContent: '))).toBe(true);
  });

  it('AdMob tap ad that answers "shown" stays on screen as long as the user keeps it', async () => {
    installConfig({ ...admob, adsCountOnTap: 1 });
    MyGoogleAdsManager.createInterstitialAd1();
    const ad = h.fake.interstitialLoads[0].succeed();
    show('/diamondInfoScreen');
    // This answer ends the 3 s limit. From here on just the ad's closing may end the hold, so
    // after 60 s it is still busy and not disposed.
    ad.fireShowed();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ad.disposed).toBe(false);
    expect(isFullScreenAdBusy()).toBe(true);
  });

  it('Facebook due tap: the page opens within 3 s of the show', async () => {
    installConfig({ ...facebook, adsCountOnTap: 1 });
    show('/diamondInfoScreen');
    h.fake.facebookLoads[0].emit('loaded');
    expect(h.fake.facebookLoads[0].showCount).toBe(1);
    // "displayed" is left out on purpose: the ad has loaded and been asked to show, so the 3 s
    // show limit is running, not the 7 s load limit.
    await jest.advanceTimersByTimeAsync(2999);
    expect(navigator.top().name).toBe('/getDiamondScreen');
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top().name).toBe('/diamondInfoScreen');
    expect(isFullScreenAdBusy()).toBe(false);
  });
});
