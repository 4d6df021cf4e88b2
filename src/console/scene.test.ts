// The one place the console meets the phone's own reading of its address: this test holds
// the two together, so it may import what the console's code may not.
// eslint-disable-next-line no-restricted-imports
import { readSimOptions } from '../platform/sim/simOptions';
import { consoleAddress, phoneAddress, readConsoleStart } from './consoleLinks';
import { plainScene, sessionSceneOf, type Scene } from './scene';

// The console's runs take the scene the phone reads from the same address: every switch the
// phone is started with means the same in the session run.

const base = 'http://127.0.0.1:8080/';

describe('one scene for the phone and the runs', () => {
  it.each<[string, Partial<Scene>]>([
    ['the plain scene', {}],
    ['no network', { online: '0' }],
    ['a failing fetch', { fetch: 'fail' }],
    ['no fill', { adfill: 'fail' }],
    ['failing shows', { adshow: 'fail' }],
    ['slow loads', { adlatency: '2000' }],
    ['loads at once', { adlatency: '0' }],
    ['callbacks twice', { adcallbacks: 'twice' }],
    ['loads that never answer', { adcallbacks: 'never' }],
  ])('%s', (_name, switches) => {
    const scene = { ...plainScene, ...switches };
    const phone = readSimOptions(new URL(phoneAddress(base, '{}', scene)).search);
    const run = sessionSceneOf(scene);
    expect({
      online: run.online,
      fetchFails: run.fetchFails,
      adFillFails: run.adFillFails,
      adShowFails: run.adShowFails,
      adLatencyMs: run.adLatencyMs,
      adCallbacks: run.adCallbacks,
    }).toEqual({
      online: phone.online,
      fetchFails: phone.fetchFails,
      adFillFails: phone.adFillFails,
      adShowFails: phone.adShowFails,
      adLatencyMs: phone.adLatencyMillis,
      adCallbacks: phone.adCallbacks,
    });
  });

  it("keeps the user's hold in the console's link and the runs, and off the phone's address", () => {
    const scene = { ...plainScene, adhold: '4' };
    expect(sessionSceneOf(scene).adHoldMs).toBe(4000);
    expect(new URL(phoneAddress(base, '{}', scene)).search).toBe('');
    const link = new URL(consoleAddress(base, '{}', scene));
    expect(readConsoleStart(link.search, link.hash).scene).toEqual(scene);
  });

  it.each(['-1', '31', 'x', '1.25'])('takes no hold of %s', (adhold) => {
    expect(sessionSceneOf({ ...plainScene, adhold }).adHoldMs).toBe(0);
  });
});
