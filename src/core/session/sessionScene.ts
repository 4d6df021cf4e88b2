// How the world answers during a session run, as the simulated device's scene switches say it:
// the network at start, the Remote Config fetch, the start-up services, and how the ad SDKs
// answer.

/** The platform calls the start-up waits on, each of which a scene can leave unsettled for good. */
export const startupServices = [
  'admob.initialize',
  'firebase.initializeApp',
  'remoteConfig.setConfigSettings',
  'remoteConfig.setDefaults',
  'remoteConfig.fetch',
  'remoteConfig.activate',
  'remoteConfig.getAll',
  'analytics.logEvent',
  'connectivity.checkConnectivity',
] as const;

export type StartupService = (typeof startupServices)[number];

export type SessionScene = {
  /** Connectivity at start; without it the app closes at the splash page. */
  readonly online: boolean;
  /** The fetch and activate fail. */
  readonly fetchFails: boolean;
  /**
   * No earlier start has activated a document, so a failed fetch leaves only the built-in
   * defaults (the ads-off fallback); on a later start it leaves the document of the last one.
   */
  readonly firstStart: boolean;
  /** Every ad load fails (no fill). */
  readonly adFillFails: boolean;
  /** AdMob interstitials load but fail to show. */
  readonly adShowFails: boolean;
  /** Full-screen ads load, but their showing gets no answer at all and nothing is drawn. */
  readonly adShowNeverAnswers?: boolean;
  /** Start-up services whose calls never settle. */
  readonly stalledServices?: readonly StartupService[];
  /** How long an ad load takes to answer. */
  readonly adLatencyMs: number;
  /** How SDK callbacks arrive: once, twice, or (loads) never. */
  readonly adCallbacks: 'once' | 'twice' | 'never';
  /**
   * How long the user keeps each interstitial on screen before closing it. A press whose page
   * waits for the close waits this long more; one whose page opens under the ad does not.
   */
  readonly adHoldMs?: number;
};

/** The simulated device's own default latency. */
export const defaultAdLatencyMs = 300;

export const fillingScene: SessionScene = {
  online: true,
  fetchFails: false,
  firstStart: true,
  adFillFails: false,
  adShowFails: false,
  adShowNeverAnswers: false,
  stalledServices: [],
  adLatencyMs: defaultAdLatencyMs,
  adCallbacks: 'once',
};

/** The scenes a publisher can tick beside the one the phone runs, by name. */
export const namedScenes = {
  fills: fillingScene,
  noFill: { ...fillingScene, adFillFails: true },
  neverAnswers: { ...fillingScene, adCallbacks: 'never' },
  showFails: { ...fillingScene, adShowFails: true },
  offline: { ...fillingScene, online: false },
  laterStartFetchFails: { ...fillingScene, fetchFails: true, firstStart: false },
} as const satisfies Record<string, SessionScene>;

export type SceneName = keyof typeof namedScenes;

const seconds = (ms: number) => `${Number((ms / 1000).toFixed(1))} s`;

/** The scene in a publisher's words, the plain parts left out: "No ad fills; ads load after 2 s". */
export function sceneWords(scene: SessionScene): string {
  const words = [
    scene.online ? '' : 'No network',
    scene.fetchFails
      ? scene.firstStart
        ? 'the fetch fails on a first start'
        : 'the fetch fails on a later start'
      : '',
    scene.adFillFails ? 'no ad fills' : '',
    scene.adShowFails ? 'AdMob interstitials fail to show' : '',
    scene.adLatencyMs === defaultAdLatencyMs ? '' : `ads load after ${seconds(scene.adLatencyMs)}`,
    scene.adCallbacks === 'twice' ? 'every ad callback arrives twice' : '',
    scene.adCallbacks === 'never' ? 'ad loads never answer' : '',
    scene.adHoldMs ? `the user keeps each ad open ${seconds(scene.adHoldMs)}` : '',
  ].filter(Boolean);
  if (words.length === 0) return `Ads fill and load after ${seconds(defaultAdLatencyMs)}`;
  const sentence = words.join('; ');
  return `${sentence[0].toUpperCase()}${sentence.slice(1)}`;
}

export const sceneLabels: Record<SceneName, string> = {
  fills: 'Ads fill',
  noFill: 'No ad fills',
  neverAnswers: 'Ad loads never answer',
  showFails: 'AdMob interstitials fail to show (Facebook has no such fault)',
  offline: 'No network',
  laterStartFetchFails: 'A later start whose fetch fails',
};
