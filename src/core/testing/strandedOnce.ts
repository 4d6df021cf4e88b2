// Ways users were once stranded, buried or doubled, each as a document, a scene and the
// presses that show it: the property test runs them before its generated sessions.
import defaultDocument from '../../../config/default-adunit.json';
import { fillingScene, type SessionScene } from '../session/sessionScene';
import type { JsonDocument } from './generatedDocuments';
import type { Gesture } from './gestures';

export type Case = [document: JsonDocument, scene: SessionScene, presses: Gesture[]];

const defaultWith = (changes: JsonDocument): JsonDocument => ({ ...defaultDocument, ...changes });
const pause = (thenMs: number): Gesture => ({ press: 'pause', thenMs });
const tap = (control: number, thenMs: number): Gesture => ({ press: 'tap', control, thenMs });
const back = (thenMs: number): Gesture => ({ press: 'back', thenMs });
const houseAd = { showAd: true, adType: 4, showAppOpen: true, inReview: false };
const gameLinkOnTap = { showGameWebUrl: true, showGameWebUrlOnTap: true };

export const strandedOnce: Case[] = [
  // Back on the house page.
  [{ ...houseAd, version: '1.4' }, fillingScene, [pause(3500), back(13_000)]],
  [
    defaultWith({ ...houseAd, ...gameLinkOnTap, showAdsContinueBtn: true }),
    fillingScene,
    [pause(3500), tap(0, 900), back(13_000)],
  ],
  // Back during the splash page's wait, and while the app-open ad is on screen before the intro page.
  [defaultDocument, fillingScene, [pause(500), back(13_000)]],
  [defaultDocument, fillingScene, [pause(2000), back(13_000)]],
  // An interstitial that loads after its page has gone, both ways.
  [
    defaultWith({ adType: 2, showAppOpen: false, adsCountOnTap: 3, adsCountOnPop: 0 }),
    { ...fillingScene, adLatencyMs: 3000 },
    [pause(3500), tap(0, 1000), tap(1, 1000), tap(0, 500), back(13_000)],
  ],
  [
    defaultWith({ adType: 2, showAppOpen: false, adsCountOnTap: 0, adsCountOnPop: 1, onPopisAds: true }),
    { ...fillingScene, adLatencyMs: 3000 },
    [pause(3500), tap(0, 1000), tap(1, 1000), back(500), tap(1, 13_000)],
  ],
  // A due press whose load never answers, forward and back.
  [
    defaultWith({ adType: 2, showAppOpen: false, adsCountOnTap: 1 }),
    { ...fillingScene, adCallbacks: 'never' },
    [pause(3500), tap(0, 13_000)],
  ],
  [
    defaultWith({ adType: 2, showAppOpen: false, adsCountOnTap: 0, adsCountOnPop: 1, onPopisAds: true }),
    { ...fillingScene, adCallbacks: 'never' },
    [pause(3500), tap(0, 1000), tap(1, 1000), back(13_000)],
  ],
  // A show that never answers; start-up services that never settle.
  [
    defaultWith({ adType: 2, showAppOpen: false, adsCountOnTap: 1 }),
    { ...fillingScene, adShowNeverAnswers: true },
    [pause(3500), tap(0, 13_000)],
  ],
  ...startupServiceCases(),
  // One press, two moves: a double click, two tiles at once, "Continue to app" twice.
  [
    defaultWith({ showAd: false }),
    fillingScene,
    [pause(3500), tap(0, 1000), { press: 'doubleTap', control: 0, apartMs: 60, thenMs: 13_000 }],
  ],
  [
    defaultWith({ showAd: false }),
    fillingScene,
    [pause(3500), tap(0, 1000), { press: 'twoTaps', control: 0, other: 1, thenMs: 13_000 }],
  ],
  [
    defaultWith({ ...houseAd, ...gameLinkOnTap, showAdsContinueBtn: true }),
    fillingScene,
    [pause(3500), { press: 'doubleTap', control: 0, apartMs: 120, thenMs: 13_000 }],
  ],
];

function startupServiceCases(): Case[] {
  const services: NonNullable<SessionScene['stalledServices']> = [
    'admob.initialize',
    'firebase.initializeApp',
    'remoteConfig.fetch',
    'remoteConfig.activate',
    'remoteConfig.getAll',
    'analytics.logEvent',
    'connectivity.checkConnectivity',
  ];
  return services.map((service) => [defaultDocument, { ...fillingScene, stalledServices: [service] }, []]);
}
