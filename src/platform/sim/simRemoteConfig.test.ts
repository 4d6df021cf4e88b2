/*
 * Walks the simulated Remote Config through setting defaults, fetching and activating, and reads
 * getAll() along the way to see which values are in force. The two flags after the server values
 * choose a fetch that rejects and one that never settles.
 */
import { createSimRemoteConfig } from './simRemoteConfig';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const defaults = { test: 'This is default!!', adUnit: 'this is Default' };

describe('simulated Remote Config', () => {
  it('serves the defaults until a fetched set is activated', async () => {
    const config = createSimRemoteConfig({ adUnit: '{"showAd":true}' }, false);
    await config.setDefaults(defaults);
    expect(await config.getAll()).toEqual(defaults);
    await config.fetch();
    expect(await config.getAll()).toEqual(defaults);
    expect(await config.activate()).toBe(true);
    // The active set is laid over the defaults: adUnit comes from the server, while test, which
    // the server lacks, keeps its default.
    expect(await config.getAll()).toEqual({ test: 'This is default!!', adUnit: '{"showAd":true}' });
    // The first activation emptied the pending set, so there is nothing left to make active.
    expect(await config.activate()).toBe(false);
  });

  it('with fetch=fail rejects fetch and activate and keeps the defaults active', async () => {
    const config = createSimRemoteConfig({ adUnit: '{"showAd":true}' }, true);
    await config.setDefaults(defaults);
    await expect(config.fetch()).rejects.toThrow('fetch failed');
    await expect(config.activate()).rejects.toThrow('activate failed');
    expect(await config.getAll()).toEqual(defaults);
  });

  it('with fetch=hang never settles the fetch, and the defaults stay active', async () => {
    const config = createSimRemoteConfig({ adUnit: '{"showAd":true}' }, false, true);
    await config.setDefaults(defaults);
    // Both outcomes of the fetch map to the same word, so a rejection would fail the test as well
    // as a success.
    const outcome = await Promise.race([
      config.fetch().then(
        () => 'settled',
        () => 'settled',
      ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 50)),
    ]);
    expect(outcome).toBe('pending');
    expect(await config.getAll()).toEqual(defaults);
  });
});
