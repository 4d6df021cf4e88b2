// The scene of the simulated device, read once at start from the page's query parameters
// (tests pass the same object directly). The document may also come in the address's
// fragment ("#config=..."), which never reaches the server: a static host refuses a query of
// a large document, a fragment is only bounded by the browser's own address length.
export type SimOptions = {
  /** Text of the "adUnit" document that the Remote Config fetch returns; null: the embedded default. */
  config: string | null;
  /** fetch=fail: fetch and activate reject. */
  fetchFails: boolean;
  /** fetch=hang: the fetch never settles. */
  fetchHangs: boolean;
  /** online=0: the connectivity query reports no network attached. */
  online: boolean;
  /** adfill=fail: every ad load fails. */
  adFillFails: boolean;
  /** adshow=fail: AdMob interstitials load but fail to show. */
  adShowFails: boolean;
  /** adshow=never: every full-screen ad loads, but its show gets no answer at all and nothing is drawn. */
  adShowNever: boolean;
  /** adlatency=<ms>: delay of every ad load's answer. */
  adLatencyMillis: number;
  /** adcallbacks=twice: every SDK callback arrives twice; never: loads never answer. */
  adCallbacks: 'once' | 'twice' | 'never';
};

export const defaultAdLatencyMillis = 300;

export const defaultSimOptions: SimOptions = {
  config: null,
  fetchFails: false,
  fetchHangs: false,
  online: true,
  adFillFails: false,
  adShowFails: false,
  adShowNever: false,
  adLatencyMillis: defaultAdLatencyMillis,
  adCallbacks: 'once',
};

/**
 * Reads a query string ("?config=...&adfill=fail") and the fragment ("#config=...", read the
 * same way; its document wins over the query's); unknown parameters and values are ignored.
 */
export function readSimOptions(search: string, hash = ''): SimOptions {
  const params = new URLSearchParams(search);
  const fragmentConfig = new URLSearchParams(hash.replace(/^#/, '')).get('config');
  const latency = Number(params.get('adlatency'));
  const callbacks = params.get('adcallbacks');
  return {
    config: fragmentConfig ?? params.get('config'),
    fetchFails: params.get('fetch') === 'fail',
    fetchHangs: params.get('fetch') === 'hang',
    online: params.get('online') !== '0',
    adFillFails: params.get('adfill') === 'fail',
    adShowFails: params.get('adshow') === 'fail',
    adShowNever: params.get('adshow') === 'never',
    adLatencyMillis:
      params.has('adlatency') && Number.isFinite(latency) && latency >= 0 ? latency : defaultAdLatencyMillis,
    adCallbacks: callbacks === 'twice' || callbacks === 'never' ? callbacks : 'once',
  };
}
