/*
 * Checks the record fallbackAdunit builds: ads off, the app's own version, required fields
 * present, links and ids absent.
 */
import { APP_VERSION } from './appVersion';
import { fallbackAdunit } from './fallbackAdunit';

describe('fallbackAdunit', () => {
  it('turns ads off and matches the app version, so no ad path and no update prompt runs', () => {
    const record = fallbackAdunit();
    expect(record).toMatchObject({ showAd: false, inReview: false, version: APP_VERSION, letOldUserContinue: true });
  });

  it.each(['showAd', 'adType', 'adsCountOnTap', 'adsCountOnPop', 'onPopisAds', 'inReview', 'showAppOpen'] as const)(
    'has %s, which a reached path requires',
    (field) => {
      // Only undefined counts as missing, as false and 0 are valid values here.
      expect(fallbackAdunit()[field]).not.toBeUndefined();
    },
  );

  it('leaves links and ids absent', () => {
    const json = fallbackAdunit().toJson();
    // toJson writes these absent fields as null, but leaves the admobAdIds key out altogether.
    expect([json.onSignalID, json.privacyPolicyUrl, json.shareApkUrl, json.urlForApp, json.newAppLink]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(Object.keys(json)).not.toContain('admobAdIds');
  });

  it('is a fresh record each time, so a changed showAd does not leak into the next', () => {
    const first = fallbackAdunit();
    // getAdData also writes showAd on the installed record, so a shared object would carry that
    // change along.
    first.showAd = true;
    expect(fallbackAdunit().showAd).toBe(false);
  });
});
