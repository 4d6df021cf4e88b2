/** The app's own version text, compared for exact equality with the configured `version`. */
export const APP_VERSION = '1.4';
