// The fixed waits of the ad paths, in milliseconds, each named after what it waits for.

/**
 * A due tap or back press waits for its ad, so a network that never answers would leave the
 * user stuck on the page: a load that has not arrived by then ends as a load error.
 */
export const FACEBOOK_LOAD_TIMEOUT_MS = 10_000;

/**
 * The splash page waits for the app-open load, so a network that never answers would keep the
 * user there for good: a load that has not arrived by then ends as a failed load.
 */
export const APP_OPEN_LOAD_TIMEOUT_MS = 5_000;

/** On the AdMob tap path the page opens this long after the tap (at once when taps never show ads). */
export const TAP_AD_PUSH_WAIT_MS = 1000;

/** After the game web URL has opened in a tab, the page moves on this long later, beneath the tab. */
export const GAME_URL_WAIT_MS = 1000;

/** An up-to-date app stays this long on the splash page before it goes on. */
export const SPLASH_WAIT_MS = 1000;

/** The app-open step opens the next page this long after it decided (beneath the ad, when one shows). */
export const APP_OPEN_WAIT_MS = 2000;
