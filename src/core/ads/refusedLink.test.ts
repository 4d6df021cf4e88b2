/*
 * Checks which failures of a game link are logged and swallowed, and which are thrown on to the
 * caller.
 */
import { LinkRejectedError } from '../links/outsideLink';
import { captureDebugLog } from '../testing/configure';
import { logRefusedLink } from './refusedLink';

describe('a refused game link', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is logged when the check refused it, and the path goes on', () => {
    const lines = captureDebugLog();
    logRefusedLink(new LinkRejectedError('not-a-web-address', 'ftp://x'));
    expect(lines[0]).toBe('ERROR ::: LinkRejectedError: not an http(s) web address: "ftp://x"');
    expect(lines[1]).toMatch(/^STACK ::: /);
  });

  // The first row has the same error class as the logged case above; its different `kind` alone
  // makes it end the path.
  it.each([
    ['a link the platform cannot open', new LinkRejectedError('refused-by-platform', 'https://x.y')],
    ['any other failure', new Error('no browser')],
  ])('ends the path on %s', (_name, error) => {
    captureDebugLog();
    expect(() => logRefusedLink(error)).toThrow(error);
  });
});
