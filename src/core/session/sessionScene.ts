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
  readonly adShowNeverAnswers: boolean;
  /** Start-up services whose calls never settle. */
  readonly stalledServices: readonly StartupService[];
  /** How long an ad load takes to answer. */
  readonly adLatencyMs: number;
  /** How SDK callbacks arrive: once, twice, or (loads) never. */
  readonly adCallbacks: 'once' | 'twice' | 'never';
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

export const sceneLabels: Record<SceneName, string> = {
  fills: 'ads fill',
  noFill: 'no fill',
  neverAnswers: 'loads never answer',
  showFails: 'show fails',
  offline: 'offline',
  laterStartFetchFails: 'later start, fetch fails',
};
