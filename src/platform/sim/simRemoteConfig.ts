import type { RemoteConfigPort } from '../ports';
import { simLog } from '../shared/simLog';

// Remote Config as the app sees it: defaults, a fetch that fills a pending set, and an
// activation that makes the pending set active. Every start is a first start (nothing is kept
// between runs), so when the fetch fails the active values are the defaults. A fetch that
// hangs never settles, as one on a network that takes the request and never answers.
export function createSimRemoteConfig(
  serverValues: Record<string, string>,
  fetchFails: boolean,
  fetchHangs = false,
): RemoteConfigPort {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let pending: Record<string, string> | null = null;
  const failure = (what: string) => new Error(`[sim] Remote Config ${what} failed: no connection to the server`);

  return {
    async setConfigSettings(settings) {
      simLog(
        `remoteConfig settings fetchTimeout=${settings.fetchTimeoutMillis} minimumFetchInterval=${settings.minimumFetchIntervalMillis}`,
      );
    },
    async setDefaults(next) {
      simLog(`remoteConfig defaults ${Object.keys(next).join(',')}`);
      defaults = { ...next };
    },
    async fetch() {
      simLog('remoteConfig fetch');
      if (fetchHangs) return new Promise<void>(() => {});
      if (fetchFails) throw failure('fetch');
      pending = { ...serverValues };
    },
    async activate() {
      simLog('remoteConfig activate');
      if (fetchFails) throw failure('activate');
      if (!pending) return false;
      active = pending;
      pending = null;
      return true;
    },
    async getAll() {
      simLog('remoteConfig getAll');
      return { ...defaults, ...active };
    },
  };
}
