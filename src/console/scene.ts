import { defaultAdLatencyMs, type SessionScene } from '../core/session/sessionScene';

// The scene as the console holds it: the simulated device's switches, each the query
// parameter the phone reads at load with the value that turns it on (an empty value leaves the
// parameter out, so the phone keeps its ordinary behaviour), and how long the user keeps each
// ad open, which is the publisher's own thumb on the phone and a setting of the session runs.
// `sessionSceneOf` is the one reading of it that the summary, the timeline and Compare run, so
// they run what the phone runs.

export type Scene = {
  fetch: '' | 'fail';
  online: '' | '0';
  adfill: '' | 'fail';
  adshow: '' | 'fail';
  /** Milliseconds as typed; empty: the device's default latency. */
  adlatency: string;
  adcallbacks: '' | 'twice' | 'never';
  /** Seconds the user keeps each ad open, as typed; empty: closed at once. Not the phone's. */
  adhold: string;
};

type PhoneKey = Exclude<keyof Scene, 'adhold'>;

const phoneKeys: readonly PhoneKey[] = ['fetch', 'online', 'adfill', 'adshow', 'adlatency', 'adcallbacks'];

export const plainScene: Scene = {
  fetch: '',
  online: '',
  adfill: '',
  adshow: '',
  adlatency: '',
  adcallbacks: '',
  adhold: '',
};

/** Longest hold a run follows: every press of a run is followed for a minute at most. */
export const longestHoldSeconds = 30;

/** Reads the switches from a query string; values the device would ignore are left out. */
export function readScene(params: URLSearchParams): Scene {
  const latency = params.get('adlatency') ?? '';
  const callbacks = params.get('adcallbacks');
  const hold = params.get('adhold') ?? '';
  return {
    fetch: params.get('fetch') === 'fail' ? 'fail' : '',
    online: params.get('online') === '0' ? '0' : '',
    adfill: params.get('adfill') === 'fail' ? 'fail' : '',
    adshow: params.get('adshow') === 'fail' ? 'fail' : '',
    adlatency: isLatency(latency) ? latency : '',
    adcallbacks: callbacks === 'twice' || callbacks === 'never' ? callbacks : '',
    adhold: isHold(hold) ? hold : '',
  };
}

/** A whole number of milliseconds, 0 or more: stricter than the device, which also takes fractions. */
export function isLatency(text: string): boolean {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
}

/** Seconds from 0 to the longest hold, a tenth at most. */
export function isHold(text: string): boolean {
  return /^\d+(\.\d)?$/.test(text) && Number(text) <= longestHoldSeconds;
}

/**
 * Adds the switches that are on to `params`, in a fixed order; with `withHold`, the hold too
 * (the console's own links keep it, the phone has no such switch).
 */
export function writeScene(params: URLSearchParams, scene: Scene, withHold = false): void {
  for (const key of phoneKeys) {
    const value = scene[key];
    if (value === '' || (key === 'adlatency' && !isLatency(value))) continue;
    params.set(key, value);
  }
  if (withHold && scene.adhold !== '' && isHold(scene.adhold)) params.set('adhold', scene.adhold);
}

/** The scene a session run takes for what the phone runs (a fetch that fails there: a first start). */
export function sessionSceneOf(scene: Scene): SessionScene {
  return {
    online: scene.online !== '0',
    fetchFails: scene.fetch === 'fail',
    firstStart: true,
    adFillFails: scene.adfill === 'fail',
    adShowFails: scene.adshow === 'fail',
    adLatencyMs: isLatency(scene.adlatency) ? Number(scene.adlatency) : defaultAdLatencyMs,
    adCallbacks: scene.adcallbacks === '' ? 'once' : scene.adcallbacks,
    adHoldMs: isHold(scene.adhold) ? Math.round(Number(scene.adhold) * 1000) : 0,
  };
}
