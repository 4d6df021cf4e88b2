/*
 * Checks the links by round trip: an address is built, parsed by the platform's URL class, and its
 * query and fragment are read back. The document must return character for character, while the
 * scene keeps only values the device would accept.
 */
import defaultDocument from '../../config/default-adunit.json';
import { addressTooLong, consoleAddress, longestAddress, phoneAddress, readConsoleStart } from './consoleLinks';
import { plainScene, type Scene } from './scene';

const base = 'http://127.0.0.1:8080/';
/**
 * Holds characters that would split a query or fragment if left bare, and a literal %20 that must
 * not come back as a space.
 */
const awkward = '{"urlForApp": "https://example.com/?a=1&b=2#top", "version": "1.4 %20 ü"}';

describe('console links', () => {
  it('reopens the console with the same document and scene', () => {
    const scene: Scene = { ...plainScene, fetch: 'fail', adlatency: '0', adcallbacks: 'never' };
    const address = new URL(consoleAddress(base, awkward, scene));
    expect(address.searchParams.get('console')).toBe('1');
    expect(readConsoleStart(address.search, address.hash)).toEqual({ document: awkward, scene });
  });

  it('keeps the document in the fragment exactly, spaces, pluses, escapes and line breaks included', () => {
    const document = '{\n  "a": "x + y = 100% & #1 <b> `q` \\"z\\" ü",\t"b": 1.0\n}\n';
    const address = new URL(consoleAddress(base, document, plainScene));
    // An exact match: the document must not leak into the query, and a plain scene adds no
    // parameters.
    expect(address.search).toBe('?console=1');
    expect(readConsoleStart(address.search, address.hash).document).toBe(document);
    // Only what must be escaped is: a link of an ordinary document is barely longer than it.
    const ordinary = `${JSON.stringify(defaultDocument, null, 2)}\n`;
    // A space stays one character, as a plus, but a quote or line break grows from one to three.
    // The factor 1.25 thus leaves room for about one escaped character in eight.
    expect(new URL(phoneAddress(base, ordinary, plainScene)).hash.length).toBeLessThan(ordinary.length * 1.25);
  });

  it('still reads a document from the query, as older links carry it', () => {
    expect(readConsoleStart(`?console=1&config=${encodeURIComponent(awkward)}`).document).toBe(awkward);
  });

  it('says when an address is longer than the browser keeps', () => {
    // The x's alone fill the limit, so the JSON around them and the base push the address over it.
    const document = JSON.stringify({ note: 'x'.repeat(longestAddress) });
    expect(addressTooLong(consoleAddress(base, document, plainScene))).toMatch(
      /^the document makes an address of [\d,]+ characters and the browser keeps at most 2,097,152$/,
    );
    expect(addressTooLong(consoleAddress(base, awkward, plainScene))).toBeNull();
  });

  it('starts the phone as the app, without the console switch', () => {
    const address = new URL(phoneAddress(base, awkward, { ...plainScene, online: '0', adshow: 'fail' }));
    // Comparing the whole query also proves that the console switch and the unset scene fields are
    // absent.
    expect(Object.fromEntries(address.searchParams)).toEqual({ online: '0', adshow: 'fail' });
    expect(new URLSearchParams(address.hash.slice(1)).get('config')).toBe(awkward);
  });

  it('has no document when the address names none, and drops what the device would ignore', () => {
    // The one valid value, adfill, shows that bad values are dropped singly and not the scene as a
    // whole.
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
