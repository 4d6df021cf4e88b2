/*
 * Runs initPlatformState against fake push services that write every call into one shared list, so
 * the order can be checked across both services. setup installs a new platform and record for each
 * case, but the app id outlives them. Failures do not reach the caller, so the tests look for them
 * in the silenced console output.
 */
import { Adunit } from '../config/Adunit';
import { installAdunit } from '../config/adunitStore';
import { installPlatform } from '../platform';
import type { Platform } from '../../platform/ports';
import { initPlatformState } from './initPlatformState';

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

function setup(onSignalID: string | undefined, refusedFor?: string) {
  const calls: string[] = [];
  const oneSignal = {
    setAppId: jest.fn((id: string) => void calls.push(`setAppId ${id}`)),
    requestPermission: jest.fn((fallback: boolean) => {
      calls.push(`requestPermission ${fallback}`);
      return new Promise<boolean>(() => {});
    }),
    setNotificationOpenedHandler: jest.fn(() => void calls.push('setNotificationOpenedHandler')),
  };
  const messaging = {
    subscribeToTopic: jest.fn((topic: string) => {
      calls.push(`subscribe ${topic}`);
      // The call is recorded before the promise rejects, so a failing subscription still counts as
      // a started step.
      return Promise.reject(new Error('no play services'));
    }),
  };
  installPlatform({ oneSignal, messaging } as unknown as Platform);
  installAdunit(Object.assign(new Adunit(), { onSignalID }), refusedFor);
  return { calls, oneSignal };
}

// The app id is fixed for the process at its first successful read, so these cases run in
// order: the absent id first, then the id that every later case keeps.
describe('initPlatformState', () => {
  const everyStep = ['setAppId app-42', 'subscribe all', 'requestPermission false', 'setNotificationOpenedHandler'];

  // mockClear forgets earlier calls but keeps the silent implementation; the refusal case needs
  // this because it compares the complete list of log calls.
  beforeEach(() => log.mockClear());

  it('stops before the first step when the app id is absent', () => {
    const { calls } = setup(undefined);
    initPlatformState();
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'ERROR ::: MissingFieldError: required configuration field "onSignalID" is absent',
    );
    // Stack text varies with where the tests run, so only the prefix and some text after it are
    // checked.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^STACK ::: \S/));
  });

  it('says that the ads-off fallback runs, and why, instead of the missing id, when the document was refused', () => {
    const { calls } = setup(undefined, 'SyntaxError: Unexpected token');
    initPlatformState();
    expect(calls).toEqual([]);
    expect(log.mock.calls).toEqual([
      [
        'Ads-off fallback running, no push registration: the adUnit document was refused -->SyntaxError: Unexpected token',
      ],
    ]);
  });

  it('starts the four push steps in order without waiting for any of them', async () => {
    const { calls } = setup('app-42');
    initPlatformState();
    // The permission answer never arrives and the subscription fails, yet every step has started.
    expect(calls).toEqual(everyStep);
    // The rejection is handled in a promise callback after initPlatformState has returned, so the
    // test must yield before it looks for the log line.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('ERROR ::: Error: no play services');
  });

  it('keeps the app id of its first read and goes on after a step that throws', () => {
    // The record now says changed-later, yet everyStep still expects app-42. Run alone, this case
    // would read changed-later first and fail.
    const { calls, oneSignal } = setup('changed-later');
    oneSignal.setAppId.mockImplementation((id: string) => {
      calls.push(`setAppId ${id}`);
      throw new Error('sdk missing');
    });
    initPlatformState();
    expect(calls).toEqual(everyStep);
    // Nothing is awaited here, so a step that throws synchronously must be logged before
    // initPlatformState returns.
    expect(log).toHaveBeenCalledWith('ERROR ::: Error: sdk missing');
  });
});
