import defaultDocument from '../../../../config/default-adunit.json';
import { describeDocument } from './describeDocument';

// The embedded default document: ads on, AdMob, counts 3, app-open ad, back ads on.
function summary(fields: Record<string, unknown> = {}, drop: string[] = []): string {
  const doc: Record<string, unknown> = { ...defaultDocument, ...fields };
  for (const key of drop) delete doc[key];
  return describeDocument(JSON.stringify(doc));
}

describe('describeDocument', () => {
  it('tells the whole AdMob set-up in one paragraph', () => {
    expect(summary({ adsCountOnPop: 2 })).toBe(
      'Ads on. AdMob interstitial on every 3rd forward tap; the next page opens 1 s after the ad shows. ' +
        'Back: an interstitial on every 2nd back press. App-open ad at start. Native blocks: AdMob small and medium.',
    );
  });

  it.each([
    ['text that is not JSON', 'this is Default', 'This document does not parse: every user gets the ads-off fallback.'],
    ['a cut-off object', '{"showAd": true,', 'This document does not parse: every user gets the ads-off fallback.'],
    ['a JSON array', '[]', 'This document is not a JSON object: every user gets the ads-off fallback.'],
    [
      'one field of the wrong type',
      '{"showAd":true,"inReview":false,"adType":"1"}',
      'adType has the wrong type: the app rejects the whole document and every user gets the ads-off fallback.',
    ],
    [
      'several, nested ones included',
      '{"showAd":1,"inReview":false,"adxAdIds":{"nativeId":2},"adsCountOnTap":1.0}',
      'showAd, adsCountOnTap and adxAdIds.nativeId have the wrong type: the app rejects the whole document and every user gets the ads-off fallback.',
    ],
    ['no inReview', '{"showAd":true,"adType":1}', 'inReview is absent: every user gets the ads-off fallback.'],
  ])('sends everyone to the ads-off fallback for %s', (_name, source, summary) => {
    expect(describeDocument(source)).toBe(summary);
  });

  it.each([
    [{ adsCountOnTap: 1 }, 'AdMob interstitial on every forward tap;'],
    [{ adsCountOnTap: 11 }, 'on every 11th forward tap'],
    [{ adsCountOnTap: 22 }, 'on every 22nd forward tap'],
    [{ adsCountOnTap: 0 }, 'No interstitial on forward taps; pages open at once.'],
    [{ adsCountOnTap: -1 }, 'No interstitial on forward taps; every page opens 1 s after its tap.'],
    [{ adType: 3 }, 'AdMob (adxAdIds) interstitial on every 3rd forward tap'],
    [{ adType: 2 }, 'Facebook interstitial on every 3rd forward tap; the next page opens when the ad is closed.'],
    [{ adType: 2, adsCountOnTap: -2 }, 'No interstitial on forward taps; pages open at once.'],
    [
      { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: true },
      'Forward taps open the game web URL in a browser tab; the next page opens 1 s later.',
    ],
    [{ adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: false }, 'Forward taps open their page at once.'],
    [{ adType: 4 }, 'No ad network: forward taps open their page at once.'],
  ])('forward taps: %j', (fields, sentence) => {
    expect(summary(fields)).toContain(sentence);
  });

  it.each([
    [{ onPopisAds: false }, 'Back: no ads; every back press goes back at once.'],
    [{ adsCountOnPop: 1 }, 'Back: an interstitial on every back press.'],
    [{ adsCountOnPop: 0 }, 'Back: no interstitial; every back press goes back at once.'],
    [{ adType: 2, adsCountOnPop: 2 }, 'Back: a Facebook interstitial on every 2nd back press.'],
    [
      { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: false, showGameWebUrlOnPop: true },
      'Back: opens the game web URL, then goes back 1 s later.',
    ],
    [
      { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: true, showGameWebUrlOnPop: false },
      'Back: every back press goes back at once.',
    ],
  ])('back presses: %j', (fields, sentence) => {
    expect(summary(fields)).toContain(sentence);
  });

  it.each([
    [{ showAppOpen: false }, 'No app-open ad.'],
    [{ adType: 2 }, 'No app-open ad (Facebook has none). Native blocks: Facebook small and medium.'],
    [
      { adType: 4, showGameWebUrl: false, showAdsContinueBtn: true },
      'House ad page at start; "Continue to app" passes the ad gate. Native blocks: the house block.',
    ],
    [
      { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: false, showGameWebUrlOnPop: false },
      'Native blocks: the house block, which opens the game web URL when tapped.',
    ],
  ])('the start and the native blocks: %j', (fields, sentence) => {
    expect(summary(fields)).toContain(sentence);
  });

  describe('switches the gate reads but does not find', () => {
    it.each([
      [{}, ['adsCountOnTap'], 'No interstitial on forward taps: adsCountOnTap is absent, so pages open at once.'],
      [{}, ['adsCountOnPop'], 'Back: no interstitial: adsCountOnPop is absent, so every back press goes back at once.'],
      [{}, ['showAppOpen'], 'No app-open ad.'],
      [{ adType: 4 }, ['showGameWebUrl'], 'No ad network: forward taps open their page at once.'],
      [
        { adType: 4, showGameWebUrl: true, showGameWebUrlOnPop: true },
        ['showGameWebUrlOnTap'],
        'Forward taps open their page at once.',
      ],
      [
        { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: true },
        ['showGameWebUrlOnPop'],
        'Back: every back press goes back at once.',
      ],
      [{}, ['showAd'], 'showAd is absent: the app runs without ads; every tap and back press opens its page at once.'],
      [{}, ['adType'], 'adType is absent: every tap and back press opens its page at once, and no ad shows.'],
      [
        { adType: 7 },
        [],
        'adType 7 selects no ad source: no ad shows; every tap and back press opens its page at once, and the intro page follows the splash page after 2 s.',
      ],
      [
        {},
        ['admobAdIds'],
        'Without admobAdIds, AdMob ads are off: no app-open ad (the intro page follows after 2 s), no interstitials and no native ads; every page still opens 1 s after its tap, and back presses go back at once.',
      ],
      [{ adType: 3 }, ['adxAdIds'], 'Without adxAdIds, AdMob ads are off:'],
      [
        { adType: 2 },
        ['facebookAdIds'],
        'Without facebookAdIds, Facebook ads are off: no interstitials and no native ads; every tap and back press opens its page at once.',
      ],
    ])('%j without %j', (fields, drop, sentence) => {
      expect(summary(fields, drop)).toContain(sentence);
    });

    it('goes back plainly when onPopisAds is absent', () => {
      expect(summary({}, ['onPopisAds'])).toContain('Back: no ads; every back press goes back at once.');
    });
  });

  describe('ads off', () => {
    it('says only that pages open at once, whatever adType holds', () => {
      expect(summary({ showAd: false, adType: 7 })).toBe(
        'Ads off: every tap and back press opens its page at once, and no ad loads.',
      );
    });

    it('names the review switch that turned them off', () => {
      expect(summary({ inReview: true })).toBe(
        'In review: ads off, whatever showAd says; every tap and back press opens its page at once.',
      );
    });
  });

  describe('another version than the app', () => {
    it('shuts everyone out when old users may not continue', () => {
      expect(summary({ version: '1.5', letOldUserContinue: false })).toBe(
        'Every user sees the update dialog (version "1.5", the app is "1.4") with "QUIT" and "UPDATE": nobody gets into the app; "UPDATE" opens newAppLink.',
      );
    });

    it('lets them continue, and says when "CONTINUE" switches ads on despite the review', () => {
      expect(summary({ version: undefined, inReview: true, showAdsToOldUser: true })).toMatch(
        /^Every user sees the update dialog first \(version is absent, the app is "1\.4"\) with "QUIT" and "CONTINUE"\. Ads off at start \(in review\); "CONTINUE" switches them on\. AdMob interstitial/,
      );
    });
  });
});
