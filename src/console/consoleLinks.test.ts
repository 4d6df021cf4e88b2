import { consoleAddress, phoneAddress, readConsoleStart } from './consoleLinks';
import { plainScene, type Scene } from './scene';

const base = 'http://127.0.0.1:8080/';
const awkward = '{"urlForApp": "https://example.com/?a=1&b=2#top", "version": "1.4 %20 ü"}';

describe('console links', () => {
  it('reopens the console with the same document and scene', () => {
    const scene: Scene = { ...plainScene, fetch: 'fail', adlatency: '0', adcallbacks: 'never' };
    const address = new URL(consoleAddress(base, awkward, scene));
    expect(address.searchParams.get('console')).toBe('1');
    expect(readConsoleStart(address.search)).toEqual({ document: awkward, scene });
  });

  it('starts the phone as the app, without the console switch', () => {
    const address = new URL(phoneAddress(base, awkward, { ...plainScene, online: '0', adshow: 'fail' }));
    expect(Object.fromEntries(address.searchParams)).toEqual({ config: awkward, online: '0', adshow: 'fail' });
  });

  it('has no document when the address names none, and drops what the device would ignore', () => {
    expect(readConsoleStart('?console=1&fetch=yes&online=1&adlatency=-5&adcallbacks=thrice&adfill=fail')).toEqual({
      document: null,
      scene: { ...plainScene, adfill: 'fail' },
    });
  });

  it('leaves a latency out that is not a whole number of milliseconds', () => {
    const address = new URL(phoneAddress(base, '{}', { ...plainScene, adlatency: '1.5' }));
    expect(address.searchParams.has('adlatency')).toBe(false);
  });
});
