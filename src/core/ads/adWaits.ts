// Every fixed wait of the app and every limit on a wait for someone else's answer, in
// milliseconds, each named after what it waits for. A limit bounds a wait on a service or an
// SDK: an answer that has not come by then is handled as a failure, so no press and no start
// stays pending for good. Together they keep a cold start on the intro page within about 12 s
// whatever the services do, and every press moved within about 10 s.

/**
 * A due tap or back press waits for its ad, so a network that never answers would leave the
 * user stuck on the page: a load that has not arrived by then ends as a load error.
 */
export const FACEBOOK_LOAD_TIMEOUT_MS = 7_000;

/**
 * The splash page waits for the app-open load, so a network that never answers would keep the
 * user there for good: a load that has not arrived by then ends as a failed load.
 */
export const APP_OPEN_LOAD_TIMEOUT_MS = 3_000;

/**
 * A full-screen ad asked to show answers that it is on screen (or that it failed); a show
 * without any answer by then counts as failed to show, and its press moves on.
 */
export const SHOW_ANSWER_LIMIT_MS = 3_000;

/** The game web URL's tab: a launcher that has not returned by then is taken as having opened it. */
export const LINK_OPEN_LIMIT_MS = 2_000;

/** The start-up's calls to the platform services, each bounded on its own. */
export const startupCallLimitsMs = {
  admobInit: 1_000,
  firebaseInit: 500,
  remoteConfigSettings: 250,
  remoteConfigDefaults: 250,
  /** Not done by then: handled as a failed fetch (the values active before are read). */
  remoteConfigFetch: 2_500,
  remoteConfigActivate: 250,
  remoteConfigRead: 250,
  analyticsEvent: 250,
  /** No answer by then: the platform has not said that no network is attached. */
  connectivity: 500,
} as const;

/**
 * A page carried in or out by a transition takes no presses; a transition whose end the view
 * does not report (a closing page's, whose route is already gone) counts as ended by then. The
 * longest page transition the stack plays is 350 ms.
 */
export const TRANSITION_LIMIT_MS = 400;

/** A press's move that has not ended by then (it always has, short of a dialog or an ad on screen) frees its control again. */
export const PRESS_MOVE_LIMIT_MS = 12_000;

/** On the AdMob tap path the page opens this long after the tap (at once when taps never show ads). */
export const TAP_AD_PUSH_WAIT_MS = 1000;

/** After the game web URL has opened in a tab, the page moves on this long later, beneath the tab. */
export const GAME_URL_WAIT_MS = 1000;

/** An up-to-date app stays this long on the splash page before it goes on. */
export const SPLASH_WAIT_MS = 1000;

/** The app-open step opens the next page this long after it decided (beneath the ad, when one shows). */
export const APP_OPEN_WAIT_MS = 2000;
