/*
 * Checks when the interstitial preload runs and for which ad sources. Each case installs a
 * configuration, calls `initAds`, which only registers a post-frame callback, and then runs the
 * fake platform's callbacks by hand. What the harness recorded, loads or log lines, is the result.
 */
import type { Adunit } from '../config/Adunit';
import { adHarness } from '../testing/adHarness';
import { admobIds, installConfig } from '../testing/configure';
import { exitApp } from '../session/appSession';
import { initAds } from './initAds';

describe('initAds', () => {
  const h = adHarness();
  const ids = {
    admobAdIds: admobIds({ interstitialId: 'admob-inter' }),
    adxAdIds: admobIds({ interstitialId: 'adx-inter' }),
  };

  // Types 1 and 3 request the same unit twice, once for each interstitial. With `showAd` false the
  // callback returns before it reads `adType`, so the last row can leave it out.
  it.each<[Partial<Adunit>, string[]]>([
    [{ showAd: true, adType: 1 }, ['admob-inter', 'admob-inter']],
    [{ showAd: true, adType: 3 }, ['adx-inter', 'adx-inter']],
    [{ showAd: true, adType: 2 }, []],
    [{ showAd: true, adType: 4 }, []],
    [{ showAd: false }, []],
  ])('%j preloads %j after the next frame', (fields, loadedIds) => {
    installConfig({ ...ids, ...fields });
    initAds();
    expect(h.fake.callsTo('admob.loadInterstitial')).toEqual([]);
    h.fake.runPostFrameCallbacks();
    expect(h.fake.interstitialLoads.map((load) => load.adUnitId)).toEqual(loadedIds);
  });

  it.each([
    [{}, 'showAd'],
    [{ showAd: true }, 'adType'],
  ])('%j: nothing loads and one line says why', (fields, field) => {
    installConfig(fields);
    initAds();
    expect(() => h.fake.runPostFrameCallbacks()).not.toThrow();
    expect(h.fake.interstitialLoads).toEqual([]);
    expect(h.lines).toEqual([`ERROR ::: MissingFieldError: required configuration field "${field}" is absent`]);
  });

  it('reads the configuration when the frame has been drawn, not when it is called', () => {
    const config = installConfig({ ...ids, showAd: false, adType: 1 });
    initAds();
    // The callback calls `adunit()` itself, so a change made to the installed object after
    // `initAds` returned still counts.
    config.showAd = true;
    h.fake.runPostFrameCallbacks();
    expect(h.fake.interstitialLoads).toHaveLength(2);
  });

  it('loads nothing when the app has closed before the frame was drawn', () => {
    installConfig({ ...ids, showAd: true, adType: 1 });
    initAds();
    exitApp();
    h.fake.runPostFrameCallbacks();
    expect(h.fake.interstitialLoads).toEqual([]);
  });
});
