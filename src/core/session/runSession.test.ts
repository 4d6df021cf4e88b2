/*
 * Drives whole sessions of the app through `runSession` on virtual time and checks what each press
 * did: the page it moved to, the wait before that move, and the ads that were drawn. Where a press
 * result is too coarse, a test opens `withSession` itself and reads the fake platform's calls or
 * the world's raw showings. The sessions share process-wide state through one queue, so the
 * closing tests check that this state comes back and that overlapping runs do not mix.
 */
import defaultDocument from '../../../config/default-adunit.json';
import { tapCounter } from '../ads/counters';
import { Adunit } from '../config/Adunit';
import { adunit, installAdunit } from '../config/adunitStore';
import { navigator } from '../navigation/navigator';
import { platform, swapPlatform } from '../platform';
import { createFakePlatform } from './fakePlatform';
import { later } from './appSession';
import { withSession } from './liveSession';
import { buttonsOn } from './pageButtons';
import type { AdShowing } from './sceneWorld';
import { runSession, type SessionResult } from './runSession';
import { fillingScene, namedScenes } from './sessionScene';
import { interstitialPresses } from './timelineCells';

/**
 * Both counts are lowered to 2 so that even the `short` walk of four taps and two backs reaches
 * interstitials. The Facebook document differs from this one in `adType` alone.
 */
const admob = JSON.stringify({ ...defaultDocument, adsCountOnTap: 2, adsCountOnPop: 2 });
const facebook = JSON.stringify({ ...defaultDocument, adType: 2, adsCountOnTap: 2, adsCountOnPop: 2 });
const short = { taps: 4, backs: 2 };

const moves = (result: SessionResult) => result.presses.map((press) => `${press.move} ${press.page}`);
/**
 * `runSession` pushes the cold start before it begins the walk, so index 0 is the start and the
 * counted presses follow from 1.
 */
const start = (result: SessionResult) => result.presses[0];

describe('runSession', () => {
  it('makes the counted presses, the start first, and keeps the log of the run', async () => {
    const result = await runSession(admob);
    // The expected list takes its tap or back order from the result itself, so this fixes only the
    // start at index 0 and a total of 31. The next two checks fix the split at 20 taps and 10
    // backs.
    expect(result.presses.map((press) => press.kind)).toEqual([
      'start',
      ...Array.from({ length: 30 }, (_, i) => (result.presses[i + 1].kind === 'tap' ? 'tap' : 'back')),
    ]);
    expect(result.presses.filter((press) => press.kind === 'tap')).toHaveLength(20);
    expect(result.presses.filter((press) => press.kind === 'back')).toHaveLength(10);
    expect(result.log).toContain('Ad is Loaded');
    // The walk goes through the main menu, the hubs, the guide funnel, the diamond pages and the wallpapers.
    const pages = new Set(result.presses.map((press) => press.page));
    for (const page of [
      '/homeScreen',
      '/brixSkinToolScreen',
      '/selectRankScreen',
      '/getDiamondScreen',
      '/wallpaperListScreen',
    ])
      expect(pages).toContain(page);
    expect(result.presses.every((press) => press.move !== 'stayed')).toBe(true);
  });

  // Each row gives the scene, the ad drawn during the start, the milliseconds until the start's
  // last page move, and the presses that drew an interstitial. A failed showing is recorded with
  // `drawn` false and so is missing from the last column, while the app-open ad of that scene
  // still counts.
  it.each([
    ['the ads fill', fillingScene, 'appOpenAd', 3300, [2, 5, 6]],
    ['no ad fills', namedScenes.noFill, undefined, 3300, []],
    ['no load ever answers: the app-open load times out', namedScenes.neverAnswers, undefined, 6000, []],
    ['AdMob interstitials fail to show', namedScenes.showFails, 'appOpenAd', 3300, []],
  ] as const)('AdMob when %s', async (_name, scene, startAd, startWait, interstitials) => {
    const result = await runSession(admob, scene, short);
    expect(start(result).shown).toEqual(startAd ? [startAd] : []);
    expect(start(result).waitMs).toBe(startWait);
    expect(interstitialPresses(result)).toEqual(interstitials);
    // Whatever the network does, every tap opens its page after the same second.
    expect(result.presses.filter((press) => press.kind === 'tap').map((press) => press.waitMs)).toEqual([
      1000, 1000, 1000, 1000,
    ]);
  });

  it('Facebook: a due tap waits for its ad, and for the load time-out when no answer comes', async () => {
    const fills = await runSession(facebook, fillingScene, short);
    const silent = await runSession(facebook, namedScenes.neverAnswers, short);
    expect(interstitialPresses(fills)).toEqual([2, 5, 6]);
    // `waitMs` runs from the press to its last stack move. Press 2 is the second tap, due at a
    // count of 2: it moves after 300 ms when the ad loads, but after 7000 ms when the load stays
    // silent.
    expect(fills.presses[2].waitMs).toBe(300);
    expect(interstitialPresses(silent)).toEqual([]);
    expect(silent.presses[2].waitMs).toBe(7000);
    // Only the waits differ; a silent network leads through the same pages.
    expect(moves(silent)).toEqual(moves(fills));
  });

  it.each([
    ['the Remote Config fetch never settles', 'remoteConfig.fetch', 'remoteConfig.activate', 100],
    ['AdMob never finishes initialising', 'admob.initialize', 'firebase.initializeApp', 100],
    // The splash page asks 1 s after it started.
    ['the connectivity query never answers', 'connectivity.checkConnectivity', 'admob.loadAppOpen', 1100],
  ] as const)('a start-up service that never settles holds what waits on it: %s', async (_name, service, held, ms) => {
    // The stalled method returns a promise that never settles and puts nothing on the virtual
    // clock, so `advance` still returns.
    let calls: readonly string[] = [];
    await withSession(admob, { ...fillingScene, stalledServices: [service] }, async (session) => {
      session.start();
      await session.advance(ms);
      calls = session.fake.calls;
    });
    // The stalled call must have been made; otherwise the absence of the held call would only show
    // that the start-up had not got that far.
    expect(calls.some((call) => call.startsWith(service))).toBe(true);
    expect(calls.some((call) => call.startsWith(held))).toBe(false);
  });

  it('a show that never answers draws nothing and never closes', async () => {
    // `runSession` drops undrawn showings from `shown`, so a second, hand-driven session is needed
    // to see that the app did ask for one.
    const result = await runSession(facebook, { ...fillingScene, adShowNeverAnswers: true }, short);
    let showings: readonly AdShowing[] = [];
    await withSession(facebook, { ...fillingScene, adShowNeverAnswers: true }, async (session) => {
      session.start();
      // The start must be over before the first tap: the splash page has no entry in
      // `pageButtons`, so `[0]` would be undefined there.
      await session.advance(5000);
      for (let tap = 0; tap < 2; tap += 1) {
        session.press(buttonsOn(navigator.top())[0].press);
        await session.advance(1000);
      }
      showings = session.world.showings;
    });
    // "Let's Start" is the first tap; the second is due.
    expect(showings.map(({ ad, drawn }) => [ad, drawn])).toEqual([['facebookInterstitial', false]]);
    expect(result.presses.flatMap((press) => press.shown)).toEqual([]);
  });

  it('closes at the splash page without a network', async () => {
    const result = await runSession(admob, namedScenes.offline, short);
    // The walk stops once the app has closed itself, which leaves the start as the only press.
    expect(result.presses).toHaveLength(1);
    expect(start(result)).toMatchObject({ move: 'closed', page: '/splashScreen' });
  });

  it('runs the ads-off fallback when the first fetch fails, and the last document on a later start', async () => {
    // With a failed fetch on a first start the document is not put into the fake's remote values;
    // on a later start it is, as if kept from an earlier run.
    const first = await runSession(admob, { ...fillingScene, fetchFails: true }, short);
    const later_ = await runSession(admob, namedScenes.laterStartFetchFails, short);
    expect(first.presses.some((press) => press.shown.length > 0)).toBe(false);
    expect(start(later_).shown).toEqual(['appOpenAd']);
  });

  it('gives the process-wide state back as it found it', async () => {
    // The host gets its own configuration object and platform, so the `toBe` checks prove that
    // these very instances return.
    const before = Object.assign(new Adunit(), { showAd: false });
    installAdunit(before);
    const fake = createFakePlatform();
    const previous = swapPlatform(fake.platform);
    const stack = navigator.stack();
    try {
      await Promise.all([runSession(admob), runSession(facebook)]);
      expect(adunit()).toBe(before);
      expect(platform()).toBe(fake.platform);
      expect(navigator.stack()).toEqual(stack);
      // The counters are reset at the end of a session, not saved and put back, so 1 is the value
      // a reset leaves.
      expect(tapCounter.value).toBe(1);
      // The host's timers again: a wait scheduled now runs on the real clock.
      await new Promise<void>((resolve) => later(1, resolve));
    } finally {
      swapPlatform(previous);
    }
  });

  it('queues runs, so two at once give what each gives alone', async () => {
    const alone = [await runSession(admob, fillingScene, short), await runSession(facebook, fillingScene, short)];
    // Both calls are made before either run ends; the second cold start waits until the first
    // session has restored the shared state.
    const together = await Promise.all([
      runSession(admob, fillingScene, short),
      runSession(facebook, fillingScene, short),
    ]);
    expect(together.map(moves)).toEqual(alone.map(moves));
    expect(together.map(interstitialPresses)).toEqual(alone.map(interstitialPresses));
  });
});
