/*
 * Checks what one back press through `onPop` does: go back at once, or hand over to the AdMob,
 * Facebook or game-web-URL path. The decision table replaces those paths with mocks and only
 * records which was chosen; the later suites run them against the fake platform, firing ad events
 * and timers by hand. Results are read from the navigator's stack, so each case first pushes
 * enough pages for a missing or doubled step back to show.
 */
import type { Adunit } from '../config/Adunit';
import { MyFacebookAdsManager } from '../ads/MyFacebookAdsManager';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { popCounter } from '../ads/counters';
import { navigator } from '../navigation/navigator';
import { adHarness, settle } from '../testing/adHarness';
import { facebookIds, installConfig, stackNames } from '../testing/configure';
import { onPop } from './onPop';

const pages = ['/splashScreen', '/homeScreen', '/subDiamondScreen'];

describe('onPop decision table', () => {
  adHarness();

  beforeEach(() => {
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
    jest.spyOn(MyGoogleAdsManager, 'onBackAdd').mockImplementation(() => {});
    // This mock has to return a promise, because `onPop` calls `.catch` on the result. A plain
    // void mock would throw there, and the error handling would go back a page and blur the
    // outcome.
    jest.spyOn(MyGoogleAdsManager, 'onBackUrl').mockImplementation(async () => {});
    jest.spyOn(MyFacebookAdsManager, 'onBackFacebookInterstitialAd').mockImplementation(() => {});
  });

  type Outcome = 'pop' | 'stay' | 'AdMob back ad' | 'Facebook back ad' | 'game web URL';

  it.each<[Partial<Adunit>, Outcome]>([
    [{ showAd: true, onPopisAds: true, adType: 1 }, 'AdMob back ad'],
    [{ showAd: true, onPopisAds: true, adType: 3 }, 'AdMob back ad'],
    [{ showAd: true, onPopisAds: true, adType: 2 }, 'Facebook back ad'],
    [{ showAd: true, onPopisAds: true, adType: 4 }, 'game web URL'],
    // An ad source the app does not know goes back as with ads off.
    [{ showAd: true, onPopisAds: true, adType: 0 }, 'pop'],
    [{ showAd: true, onPopisAds: true, adType: 5 }, 'pop'],
    [{ showAd: true, onPopisAds: true, adType: -1 }, 'pop'],
    [{ showAd: true, onPopisAds: false, adType: 1 }, 'pop'],
    [{ showAd: false, onPopisAds: true, adType: 1 }, 'pop'],
    [{ showAd: false }, 'pop'],
    // A missing switch must not trap the user on the page.
    [{ onPopisAds: true, adType: 1 }, 'pop'],
    [{ showAd: true, adType: 1 }, 'pop'],
    [{ showAd: true, onPopisAds: true }, 'pop'],
  ])('%j → %s', (fields, outcome) => {
    installConfig(fields);
    onPop();
    // Each path that was taken is added to the list, so a press that both started an ad and went
    // back fails as surely as one that did nothing.
    const taken: Outcome[] = [];
    if (jest.mocked(MyGoogleAdsManager.onBackAdd).mock.calls.length) taken.push('AdMob back ad');
    if (jest.mocked(MyFacebookAdsManager.onBackFacebookInterstitialAd).mock.calls.length)
      taken.push('Facebook back ad');
    if (jest.mocked(MyGoogleAdsManager.onBackUrl).mock.calls.length) taken.push('game web URL');
    if (stackNames().length < pages.length) taken.push('pop');
    expect(taken).toEqual(outcome === 'stay' ? [] : [outcome]);
  });
});

describe('onPop with a back path that cannot go on', () => {
  const h = adHarness();

  // The first two rows fail for want of a count. The third sets a count of 1, which makes the
  // first press due, so the path gets as far as needing the ID record.
  it.each([
    ['adsCountOnPop absent (AdMob)', { adType: 1 }, 'adsCountOnPop'],
    ['adsCountOnPop absent (Facebook)', { adType: 2, facebookAdIds: facebookIds({}) }, 'adsCountOnPop'],
    ['facebookAdIds absent on a due press', { adType: 2, adsCountOnPop: 1 }, 'facebookAdIds'],
  ])('%s: one debug line, then back one page, nothing escapes', async (_case, fields, field) => {
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
    installConfig({ showAd: true, onPopisAds: true, ...fields });
    expect(() => onPop()).not.toThrow();
    await settle();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.lines.filter((line) => line.startsWith('ERROR ::: '))).toEqual([
      `ERROR ::: MissingFieldError: required configuration field "${field}" is absent`,
    ]);
  });

  // Whether the failed path went back already is read from the stack, not assumed.
  it.each([
    ['after going back', true],
    ['before going back', false],
  ])('a back path that throws %s: its error line, and the press goes back one page', (_case, wentBack) => {
    // Four pages are stacked so that one step back leaves three and a second would leave two.
    // `onPop` notes the key of the top page before it starts; if the failed path has already
    // popped, the key differs and the `catch` doesn't pop again.
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
    navigator.push('/getDiamondScreen');
    installConfig({ showAd: true, onPopisAds: true, adType: 1 });
    jest.spyOn(MyGoogleAdsManager, 'onBackAdd').mockImplementation(() => {
      if (wentBack) navigator.pop();
      throw new Error('SDK gone');
    });
    onPop();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen', '/subDiamondScreen']);
    expect(h.lines).toEqual(['ERROR ::: Error: SDK gone']);
  });

  it.each([
    ['showGameWebUrl absent', {}],
    ['showGameWebUrlOnPop absent', { showGameWebUrl: true }],
  ])('game web URL with %s: back at once, no tab', async (_case, fields) => {
    navigator.push('/subDiamondScreen');
    // The address is valid, so only the absent switch can be what keeps the tab closed.
    installConfig({ showAd: true, onPopisAds: true, adType: 4, urlForApp: 'https://game.example', ...fields });
    onPop();
    await settle();
    expect(stackNames()).toEqual(['/splashScreen']);
    expect(h.fake.callsTo('browser.openTab')).toEqual([]);
  });

  it('a game web URL that the check refuses: ERROR / STACK lines, then back after the wait', async () => {
    navigator.push('/subDiamondScreen');
    // `urlForApp` is absent and reaches the link check as the text "null". The refusal is logged,
    // and the one-second wait still runs before the page is taken off.
    installConfig({ showAd: true, onPopisAds: true, adType: 4, showGameWebUrl: true, showGameWebUrlOnPop: true });
    onPop();
    await jest.advanceTimersByTimeAsync(999);
    expect(stackNames()).toEqual(['/splashScreen', '/subDiamondScreen']);
    await jest.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(['/splashScreen']);
    expect(h.lines).toEqual([
      'ERROR ::: LinkRejectedError: not an http(s) web address: "null"',
      expect.stringMatching(/^STACK ::: /),
    ]);
  });
});

describe('Facebook back path through onPop', () => {
  const h = adHarness();

  beforeEach(() => {
    installConfig({
      showAd: true,
      onPopisAds: true,
      adType: 2,
      adsCountOnPop: 1,
      facebookAdIds: facebookIds({ interstitialId: 'fb-inter' }),
    });
    navigator.push('/homeScreen');
    navigator.push('/subDiamondScreen');
  });

  it('shows the ad once it loads and goes back once it is dismissed, only once', () => {
    onPop();
    expect(h.lines).toEqual(['SHow  back - ONE']);
    const [ad] = h.fake.facebookLoads;
    expect(ad.placementId).toBe('fb-inter');
    ad.emit('loaded');
    expect(ad.showCount).toBe(1);
    ad.emit('clicked');
    ad.emit('impression');
    expect(stackNames()).toEqual(pages);
    // Going back happens inside the `dismissed` event, without `settle`, unlike the tap path. The
    // repeated `dismissed` and late `error` below must neither pop nor log anything.
    ad.emit('dismissed');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    ad.emit('dismissed');
    ad.emit('error', 'late');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.lines).toEqual(['SHow  back - ONE']);
  });

  it('an ad that fails to load: one error line, then back one page', () => {
    onPop();
    h.fake.facebookLoads[0].emit('error', { code: 1001, message: 'No fill' });
    expect(h.lines).toEqual(['SHow  back - ONE', 'FaceBook Ad Load Error -->{"code":1001,"message":"No fill"}']);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('an ad that never answers: a time-out error line, then back one page', async () => {
    onPop();
    await jest.advanceTimersByTimeAsync(7_000);
    expect(h.lines).toEqual([
      'SHow  back - ONE',
      'FaceBook Ad Load Error -->{"code":"timeout","message":"no answer within 7 s"}',
    ]);
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('a second press while the ad loads goes back at once without an ad; the ad then takes off the page on top', () => {
    navigator.push('/getDiamondScreen');
    onPop();
    // The second press finds an ad already loading, so it pops `/getDiamondScreen` at once, with
    // no new request. The first press is still owed its step back, and dismissal takes off
    // `/subDiamondScreen`: two presses, two pages.
    onPop();
    expect(stackNames()).toEqual(pages);
    expect(h.fake.facebookLoads).toHaveLength(1);
    expect(popCounter.value).toBe(1);
    h.fake.facebookLoads[0].emit('loaded');
    h.fake.facebookLoads[0].emit('dismissed');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
  });

  it('never takes off an entry page: the main menu stays when the ad ends there', () => {
    onPop();
    // Leaves `/subDiamondScreen` while its ad is still loading, so the dismissal finds
    // `/homeScreen` on top. That pop is refused and logged instead of removing the main menu.
    navigator.pop();
    h.fake.facebookLoads[0].emit('dismissed');
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.lines).toContain('Back dropped -->/homeScreen: entry pages are left only through the quit dialog');
  });

  it('once the ad has ended, the next due press loads one again', () => {
    // The extra page keeps `/subDiamondScreen` on top after the first ad fails and goes back, so
    // the second press also starts from a page that can be left.
    navigator.push('/getDiamondScreen');
    onPop();
    h.fake.facebookLoads[0].emit('error', 'no fill');
    onPop();
    expect(h.fake.facebookLoads).toHaveLength(2);
  });

  it('adsCountOnPop 2: the first back press goes back at once, without a request', () => {
    installConfig({
      showAd: true,
      onPopisAds: true,
      adType: 2,
      adsCountOnPop: 2,
      facebookAdIds: facebookIds({ interstitialId: 'fb-inter' }),
    });
    // The counter is 1 and the count 2, so this press isn't due: it only steps the counter to 2.
    onPop();
    expect(stackNames()).toEqual(['/splashScreen', '/homeScreen']);
    expect(h.fake.facebookLoads).toEqual([]);
    expect(popCounter.value).toBe(2);
  });
});

describe('onPop from a dialog', () => {
  adHarness();

  it('goes back from the dialog that asked, so the page beneath stays', () => {
    installConfig({ showAd: false });
    navigator.push('/diamondCalScreen');
    navigator.openDialog('ResultDialog', { result: '1' });
    // The dialog is the navigator's top entry, so the single pop closes it and `/diamondCalScreen`
    // stays.
    onPop();
    expect(stackNames()).toEqual(['/splashScreen', '/diamondCalScreen']);
  });
});
