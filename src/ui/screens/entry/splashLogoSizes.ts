export const LOGO_START = 100;
export const LOGO_END = 200;
export const GROW_MS = 1500;
// Five microseconds, as a timer delay in milliseconds.
export const GROW_DELAY_MS = 0.005;
