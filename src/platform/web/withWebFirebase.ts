import type { FirebaseOptions, Platform } from '../ports';
import { simLog } from '../shared/simLog';
import { createWebFirebase } from './createWebFirebase';
import type { FirebaseWebSdk } from './firebaseWebSdkType';

export type WebFirebaseSettings = {
  options: FirebaseOptions;
  /** Empty: Analytics stays simulated, since the web SDK cannot address events without it. */
  measurementId: string;
  /** The page's query string; a `config` or `fetch` parameter keeps the simulated Remote Config. */
  search: string;
  /** The page's fragment; a `config` there keeps it too. */
  hash?: string;
  load: () => Promise<FirebaseWebSdk>;
};

const optionNames = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

/** Which Firebase the web build talks to: the real one only when every project option is set and no test scene asks for the simulation. */
export function webFirebaseMode({
  options,
  search,
  hash = '',
}: Pick<WebFirebaseSettings, 'options' | 'search' | 'hash'>): 'real' | 'sim' {
  const params = new URLSearchParams(search);
  if (params.has('config') || params.has('fetch')) return 'sim';
  if (new URLSearchParams(hash.replace(/^#/, '')).has('config')) return 'sim';
  return optionNames.every((name) => options[name].trim() !== '') ? 'real' : 'sim';
}

/** The platform with its Firebase app, Remote Config and Analytics replaced by the real services when the build is set up for them. */
export function withWebFirebase(platform: Platform, settings: WebFirebaseSettings): Platform {
  if (webFirebaseMode(settings) === 'sim') return platform;
  const real = createWebFirebase(settings.load, settings.measurementId);
  const analytics = settings.measurementId ? 'real' : 'simulated';
  simLog(`firebase real service ${settings.options.projectId} (analytics ${analytics})`);
  return {
    ...platform,
    firebase: real.firebase,
    remoteConfig: real.remoteConfig,
    analytics: settings.measurementId ? real.analytics : platform.analytics,
  };
}
