import defaultDocument from '../../../config/default-adunit.json';
import { runSession } from '../session/runSession';
import { namedScenes } from '../session/sessionScene';
import { paceLines } from './paceLines';
import { sessionImpressions, sessionPace } from './policyPace';

// An interstitial on every second tap, no back ads, no app-open ad: the start takes 3 s to
// reach the intro page, every tap 1 s to open its page, every back press none; the walk is
// tap, tap, back, tap, tap, back, so taps 2 and 4 are three pages and two taps' waits apart.
const everySecondTap = JSON.stringify({ ...defaultDocument, adsCountOnTap: 2, onPopisAds: false, showAppOpen: false });
const fourTaps = { taps: 4, backs: 2 };

describe('the pace of a session', () => {
  it.each([
    [5, 42, 17, 2.9],
    [10, 77, 32, 1.6],
  ])('with %i s on each page', async (pageSeconds, sessionSeconds, gap, perMinute) => {
    const pace = sessionPace(await runSession(everySecondTap, namedScenes.fills, fourTaps), pageSeconds);
    expect(pace).toEqual({
      pageSeconds,
      sessionSeconds,
      interstitials: 2,
      fullScreen: 2,
      betweenInterstitials: { least: gap, mean: gap },
      fullScreenPerMinute: perMinute,
      caps: [
        { minutes: 1, most: 2 },
        { minutes: 5, most: 2 },
      ],
    });
  });

  it('says the figures in the units publishers set, with the pages that give no number', async () => {
    const result = await runSession(everySecondTap, namedScenes.fills, fourTaps);
    const lines = paceLines(sessionPace(result), result.presses.length);
    expect(lines.map((line) => line.text)).toEqual([
      'With 5 s on each page, this session of 7 presses lasts 42 s and shows 2 interstitials.',
      'Time between interstitials: at least 17 s, 17 s on average.',
      'Full-screen ads (interstitials, app-open ads, house pages) per minute: 2.9.',
      'This pace stays within an AdMob frequency cap of 2 per user per 1 minute, or 2 per user per 5 minutes.',
    ]);
    expect(lines[1].source?.address).toBe('https://support.google.com/admob/answer/6201362');
  });

  it.each([
    // The intro page (3 blocks), the main menu (1), the wallpaper list (2), a wallpaper (none).
    ['the ads fill', namedScenes.fills, { appOpen: 1, interstitials: 1, housePages: 0, nativeBlockViews: 6 }],
    ['no ad fills', namedScenes.noFill, { appOpen: 0, interstitials: 0, housePages: 0, nativeBlockViews: 6 }],
    [
      'the fetch fails at a first start',
      { ...namedScenes.fills, fetchFails: true },
      { appOpen: 0, interstitials: 0, housePages: 0, nativeBlockViews: 0 },
    ],
  ])('counts the impressions of a session when %s', async (_case, scene, impressions) => {
    const result = await runSession(JSON.stringify({ ...defaultDocument, adsCountOnTap: 2 }), scene, {
      taps: 3,
      backs: 0,
    });
    expect(sessionImpressions(result)).toEqual(impressions);
  });
});
