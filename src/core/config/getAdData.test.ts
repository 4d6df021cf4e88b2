/*
 * Runs getAdData against an in-memory Remote Config service and checks what it calls, installs,
 * logs and rejects with. fakeRemoteConfig installs the fake as the platform, so it has to run
 * before getAdData, which looks the service up through platform(). A known record is installed
 * before each test, and comparing by identity then tells whether it was replaced. The log lines
 * are read from a silenced console.log.
 */
import type { Platform, RemoteConfigPort } from '../../platform/ports';
import { installPlatform } from '../platform';
import { Adunit } from './Adunit';
import { adunit, installAdunit } from './adunitStore';
import { ConfigParseError } from './ConfigError';
import { getAdData } from './getAdData';
import { MissingFieldError } from './requireField';

type Options = {
  /** What the server would deliver for "adUnit"; undefined: the fetch fails. */
  served?: string;
  /** A value activated on an earlier run and kept by the service. */
  earlier?: string;
  failSettings?: boolean;
  failDefaults?: boolean;
};

/** A Remote Config service with the defaults, activated and fetched layers the app relies on. */
function fakeRemoteConfig(options: Options) {
  // Calls are noted before a failure is thrown, so a refused call is listed too.
  const calls: string[] = [];
  let defaults: Record<string, string> = {};
  // An earlier value starts out active, so getAll returns it even when nothing is fetched.
  let active: Record<string, string> = options.earlier === undefined ? {} : { adUnit: options.earlier };
  let fetched: Record<string, string> | undefined;
  const port: RemoteConfigPort = {
    setConfigSettings: async (settings) => {
      calls.push(`settings ${JSON.stringify(settings)}`);
      if (options.failSettings) throw new Error('settings refused');
    },
    setDefaults: async (values) => {
      calls.push(`defaults ${JSON.stringify(values)}`);
      if (options.failDefaults) throw new Error('defaults refused');
      defaults = values;
    },
    fetch: async () => {
      calls.push('fetch');
      if (options.served === undefined) throw new Error('network down');
      // A fetched value stays invisible to getAll until activate moves it to the active layer.
      fetched = { adUnit: options.served };
    },
    activate: async () => {
      calls.push('activate');
      if (!fetched) return false;
      active = fetched;
      return true;
    },
    getAll: async () => {
      calls.push('getAll');
      // Active values win over defaults. With neither an earlier nor a served document, the
      // default "adUnit" text comes through.
      return { ...defaults, ...active };
    },
  };
  // The cast is needed because the fake supplies nothing but remoteConfig.
  installPlatform({ remoteConfig: port } as unknown as Platform);
  return { calls };
}

const doc = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('getAdData', () => {
  let log: jest.SpyInstance;
  const lines = () => log.mock.calls.map((call) => call[0]);
  const previous = Object.assign(new Adunit(), { version: 'previous' });

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    installAdunit(previous);
  });
  afterEach(() => log.mockRestore());

  it('applies settings and defaults, fetches, activates, installs and logs the ad status', async () => {
    const { calls } = fakeRemoteConfig({ served: doc({ showAd: true, adType: 1, inReview: false }) });

    await getAdData();

    // The order is part of the check: settings and defaults come before the fetch, and the values
    // are read only after activation.
    expect(calls).toEqual([
      'settings {"fetchTimeoutMillis":300000,"minimumFetchIntervalMillis":2000}',
      'defaults {"test":"This is default!!","adUnit":"this is Default"}',
      'fetch',
      'activate',
      'getAll',
    ]);
    expect(adunit()).not.toBe(previous);
    // The null version shows that nothing of the previous record is carried over.
    expect(adunit().toJson()).toMatchObject({ showAd: true, adType: 1, inReview: false, version: null });
    expect(lines()).toEqual(['Ad status --->true']);
  });

  // In the first row the log says true although showAd ends up false, because the line is written
  // before inReview is applied. An absent showAd is logged as null, and stays undefined when
  // inReview is false.
  it.each([
    [{ showAd: true, inReview: true }, false, 'Ad status --->true'],
    [{ showAd: false, inReview: false }, false, 'Ad status --->false'],
    [{ showAd: true, inReview: false }, true, 'Ad status --->true'],
    [{ inReview: true }, false, 'Ad status --->null'],
    [{ inReview: false }, undefined, 'Ad status --->null'],
  ])('%j leaves showAd %s and logs the status before the in-review rule', async (fields, showAd, line) => {
    fakeRemoteConfig({ served: doc(fields) });
    await getAdData();
    expect(adunit().showAd).toBe(showAd);
    expect(lines()).toEqual([line]);
  });

  it('uses the document activated on an earlier run when the fetch fails, logging one line', async () => {
    fakeRemoteConfig({ earlier: doc({ showAd: true, adType: 2, inReview: false }) });
    await getAdData();
    expect(adunit()).toMatchObject({ showAd: true, adType: 2 });
    // The failed fetch is caught inside getAdData, which skips activate and goes on to getAll.
    expect(lines()).toEqual(['Error While Fetch -->Error: network down', 'Ad status --->true']);
  });

  it.each([
    ['the default text (first start offline)', {}, 'syntax'],
    ['a JSON array', { served: '[{"showAd":false}]' }, 'notObject'],
    ['a field of the wrong type', { served: '{"showAd":false,"inReview":false,"adType":"1"}' }, 'type'],
  ])('fails on %s and keeps the previous record', async (_case, options: Options, kind) => {
    fakeRemoteConfig(options);
    // One call is kept as a promise, so both expectations examine the same failure.
    const failure = getAdData();
    await expect(failure).rejects.toBeInstanceOf(ConfigParseError);
    await expect(failure).rejects.toMatchObject({ problem: { kind } });
    // Parsing comes before installAdunit, so a document that fails to parse never reaches the
    // store.
    expect(adunit()).toBe(previous);
    expect(lines().filter((l) => l.startsWith('Ad status'))).toEqual([]);
  });

  it('fails on a document nested deeper than the reader goes, saying so, and keeps the previous record', async () => {
    fakeRemoteConfig({ served: `{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}` });
    // The object is level 1 and the first bracket, at offset 5, is level 2. Level n therefore
    // opens at offset n + 3, which puts level 1025 at 1028.
    await expect(getAdData()).rejects.toThrow('nested more than 1024 levels at position 1028');
    expect(adunit()).toBe(previous);
  });

  it('without inReview installs the record, logs its status, then fails', async () => {
    fakeRemoteConfig({ served: doc({ showAd: true, adType: 1 }) });
    // A rejection does not mean the old record is still in place: inReview is required only after
    // installing and logging.
    await expect(getAdData()).rejects.toEqual(new MissingFieldError('inReview'));
    expect(adunit()).toMatchObject({ showAd: true, adType: 1 });
    expect(lines()).toEqual(['Ad status --->true']);
  });

  it.each([
    ['settings', { failSettings: true }, 'settings refused'],
    ['defaults', { failDefaults: true }, 'defaults refused'],
  ])('fails when the %s cannot be set, before fetching', async (_case, failure: Options, message) => {
    const { calls } = fakeRemoteConfig({ served: doc({ inReview: false }), ...failure });
    // These two calls stand outside the try block, so unlike a failed fetch their errors reach the
    // caller.
    await expect(getAdData()).rejects.toThrow(message);
    expect(calls).not.toContain('fetch');
    expect(adunit()).toBe(previous);
  });
});
