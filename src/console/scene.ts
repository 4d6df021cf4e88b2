// The simulated device's scene switches as the console offers them: each is the query
// parameter the phone reads at load, with the value that turns it on. An empty value leaves
// the parameter out, so the phone keeps its ordinary behaviour.

export type Scene = {
  fetch: '' | 'fail';
  online: '' | '0';
  adfill: '' | 'fail';
  adshow: '' | 'fail';
  /** Milliseconds as typed; empty: the device's default latency. */
  adlatency: string;
  adcallbacks: '' | 'twice' | 'never';
};

type SceneKey = keyof Scene;

const sceneKeys: readonly SceneKey[] = ['fetch', 'online', 'adfill', 'adshow', 'adlatency', 'adcallbacks'];

export const plainScene: Scene = { fetch: '', online: '', adfill: '', adshow: '', adlatency: '', adcallbacks: '' };

/** Reads the switches from a query string; values the device would ignore are left out. */
export function readScene(params: URLSearchParams): Scene {
  const latency = params.get('adlatency') ?? '';
  const callbacks = params.get('adcallbacks');
  return {
    fetch: params.get('fetch') === 'fail' ? 'fail' : '',
    online: params.get('online') === '0' ? '0' : '',
    adfill: params.get('adfill') === 'fail' ? 'fail' : '',
    adshow: params.get('adshow') === 'fail' ? 'fail' : '',
    adlatency: isLatency(latency) ? latency : '',
    adcallbacks: callbacks === 'twice' || callbacks === 'never' ? callbacks : '',
  };
}

/** A whole number of milliseconds, 0 or more: stricter than the device, which also takes fractions. */
export function isLatency(text: string): boolean {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
}

/** Adds the switches that are on to `params`, in a fixed order. */
export function writeScene(params: URLSearchParams, scene: Scene): void {
  for (const key of sceneKeys) {
    const value = scene[key];
    if (value === '' || (key === 'adlatency' && !isLatency(value))) continue;
    params.set(key, value);
  }
}
