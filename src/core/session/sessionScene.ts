// How the world answers during a session run, as the simulated device's scene switches say it:
// the network at start, the Remote Config fetch, and how the ad SDKs answer.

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
