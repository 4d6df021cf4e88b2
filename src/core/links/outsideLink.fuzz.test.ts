/*
 * Tests the address check and the opener with generated input instead of a fixed list. Small
 * generators for scheme, user info, host, port and tail are combined into valid addresses, and
 * others build strings that miss the accepted form by a little. The valid ones must reach exactly
 * one port call unchanged; the others, and values that are not strings, must be rejected before
 * the platform is asked. Every run installs a new fake platform, so the recorded calls belong to
 * that one input.
 */
import fc from 'fast-check';

import { installFakePlatform } from '../session/fakePlatform';
import { cleanWebAddress, LinkRejectedError, openOutsideLink, type LinkOpening } from './outsideLink';

// Links come from a remote document, so every opener must let through http(s) web addresses
// with a host and nothing else, however the scheme is spelled or padded.

/** The same letters in a random mix of cases. */
const anyCase = (word: string) =>
  fc
    .array(fc.boolean(), { minLength: word.length, maxLength: word.length })
    .map((upper) => [...word].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''));

// What trim() removes, and what it does not (zero-width space and the control characters
// that are not white space).
const trimmedSpace = fc.constantFrom(' ', '\t', '\n', '\r', '\v', '\f', '\u00a0', '\u2028', '\u3000', '\ufeff');
/**
 * Zero to three characters, so the unpadded case is generated as well.
 */
const padding = fc.string({ unit: trimmedSpace, maxLength: 3 });
// Breaks inside an address: white space and control characters. A zero-width space is
// refused only where it splits the scheme; inside a host a browser drops it (IDNA mapping).
const inside = fc.constantFrom(' ', '\t', '\n', '\u00a0', '\u0000', '\u0008', '\u001b', '\u007f');
/**
 * The zero-width space is not matched by \s, so it is the literal scheme letters in the pattern
 * that refuse it, as in "htt", gap, "p".
 */
const schemeBreak = fc.oneof(inside, fc.constant('\u200b'));

/**
 * IPv6 hosts need their brackets: outside them the pattern takes a colon as the start of the port.
 */
const host = fc.oneof(
  fc.domain(),
  fc.ipV4(),
  fc.ipV6().map((ip) => `[${ip}]`),
);
/**
 * At most one of path, query and fragment per address; they are not combined.
 */
const rest = fc.oneof(
  fc.constant(''),
  fc.webPath(),
  fc.webQueryParameters().map((q) => `?${q}`),
  fc.webFragments().map((f) => `#${f}`),
);
/**
 * An absent port becomes the empty string, so the parts can simply be joined.
 */
const port = fc.option(
  fc.integer({ min: 1, max: 65535 }).map((p) => `:${p}`),
  { nil: '' },
);
const userInfo = fc.option(
  fc.stringMatching(/^[a-z0-9]{1,6}$/).map((u) => `${u}@`),
  { nil: '' },
);

/**
 * The scheme is picked first and then chained, since anyCase needs the word's length to draw one
 * flag per letter: "http" with true, false, false, true gives "HttP".
 */
const webAddress = fc
  .tuple(fc.constantFrom('http', 'https').chain(anyCase), userInfo, host, port, rest)
  .map(([scheme, user, h, p, r]) => `${scheme}://${user}${h}${p}${r}`);

/**
 * The list holds likely schemes and close spellings such as "httpx" and "http2"; the second branch
 * draws random ones. The filter drops "http" and "https" from that branch, as they would produce
 * addresses that are rightly accepted.
 */
const otherScheme = fc.oneof(
  fc
    .constantFrom(
      'javascript',
      'intent',
      'file',
      'data',
      'content',
      'ftp',
      'market',
      'tel',
      'mailto',
      'vbscript',
      'blob',
      'ws',
      'wss',
      'httpx',
      'hxxp',
      'http2',
      'https2',
      'ttp',
    )
    .chain(anyCase),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,9}$/).filter((s) => !/^https?$/i.test(s)),
);

// Addresses a lenient reader might still take for http(s).
const nearMiss = fc.oneof(
  fc.tuple(otherScheme, fc.constantFrom('://', ':', ':/', ':\\\\'), host).map(([s, sep, h]) => `${s}${sep}${h}`),
  fc
    .tuple(
      fc.constantFrom('http', 'https').chain(anyCase),
      fc.constantFrom(':', ':/', ':\\\\', ':\\/', '//', ':///', ''),
      host,
    )
    .map(([s, sep, h]) => `${s}${sep}${h}`),
  fc
    .tuple(fc.constantFrom('http', 'https').chain(anyCase), fc.constantFrom('', '/path', '?q', '#f', ':80'))
    .map(([s, r]) => `${s}://${r}`),
  fc
    .tuple(
      fc.constantFrom('h', 'ht', 'htt', 'http', 'https'),
      schemeBreak,
      fc.constantFrom('tp', 'tps', 's', 'p'),
      host,
    )
    .map(([a, gap, b, h]) => `${a}${gap}${b}://${h}`),
  host.map((h) => `//${h}`),
  host,
);

/**
 * Both ways out share one check, so the properties draw either of them.
 */
const openings: LinkOpening[] = ['tab', 'launcher'];

describe('outside links, for generated addresses', () => {
  it('opens every http(s) address with a host, with any letter case and surrounding white space, exactly as written', async () => {
    await fc.assert(
      fc.asyncProperty(
        webAddress,
        padding,
        padding,
        fc.constantFrom(...openings),
        async (address, before, after, how) => {
          const fake = installFakePlatform();
          // Strict equality shows two things at once: the padding is gone, and the scheme keeps
          // its mixed letter case.
          expect(cleanWebAddress(`${before}${address}${after}`)).toBe(address);
          await openOutsideLink(`${before}${address}${after}`, how);
          expect(fake.callsTo(how === 'tab' ? 'browser.openTab' : 'urlLauncher.launch')).toHaveLength(1);
          // Looks for the address inside the record, because the port's name stands in front of
          // it.
          expect(fake.calls.join('\n')).toContain(address);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('refuses every other scheme and every near miss, padded or not, and asks the platform for nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          nearMiss,
          fc.tuple(otherScheme, fc.webPath()).map(([s, p]) => `${s}:${p}`),
        ),
        padding,
        fc.constantFrom(...openings),
        async (link, pad, how) => {
          const fake = installFakePlatform();
          // The same refusal is seen in two forms: cleanWebAddress throws at once, while the async
          // openOutsideLink turns that throw into a rejected promise.
          expect(() => cleanWebAddress(`${pad}${link}`)).toThrow(LinkRejectedError);
          await expect(openOutsideLink(`${pad}${link}`, how)).rejects.toBeInstanceOf(LinkRejectedError);
          expect(fake.calls).toEqual([]);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('refuses an http(s) address with a control character or white space inside it', async () => {
    await fc.assert(
      fc.asyncProperty(webAddress, inside, fc.nat(), async (address, bad, at) => {
        // Anywhere after the first letter, so the address stays padded only on the inside.
        const index = 1 + (at % (address.length - 1));
        // The index runs from 1 to length - 1, so at least one character stands on each side of
        // the break; at either end trim() could remove white space and leave a valid address. With
        // length 10 and at = 23, 23 % 9 is 5 and the index is 6.
        const link = `${address.slice(0, index)}${bad}${address.slice(index)}`;
        const fake = installFakePlatform();
        await expect(openOutsideLink(link, 'tab')).rejects.toBeInstanceOf(LinkRejectedError);
        expect(fake.calls).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  // Values whose own conversion to text throws, or gives an address that would pass.
  it.each<[string, unknown]>([
    ['an object whose toString is null', { toString: null }],
    ['an object without a prototype', Object.create(null)],
    [
      'an object whose toString throws',
      {
        // This must never be called: the rejection describes an object by its typeof, as
        // "<object>", so the expected LinkRejectedError appears instead of this error.
        toString: () => {
          throw new Error('no text');
        },
      },
    ],
    ['an object that converts to an address', { toString: () => 'https://example.com/' }],
    ['a String object holding an address', new String('https://example.com/')],
    ['an array holding an address', ['https://example.com/']],
    ['a symbol', Symbol('https://example.com/')],
  ])('refuses %s as a link, and asks the platform for nothing', async (_case, value) => {
    const fake = installFakePlatform();
    // The type is tested before any conversion. The String object and the one-element array would
    // both turn into an acceptable address if they were converted first.
    expect(() => cleanWebAddress(value)).toThrow(LinkRejectedError);
    await expect(openOutsideLink(value, 'launcher')).rejects.toBeInstanceOf(LinkRejectedError);
    expect(fake.calls).toEqual([]);
  });

  it('refuses values that are not text at all, or absent', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.anything(), fc.constant(undefined), fc.constant(null)), async (value) => {
        // fc.anything() can also produce strings, which belong to the other properties; fc.pre
        // discards such a run and fast-check draws another value.
        fc.pre(typeof value !== 'string');
        const fake = installFakePlatform();
        await expect(openOutsideLink(value, 'tab')).rejects.toBeInstanceOf(LinkRejectedError);
        // Rejection alone is not enough: an empty record shows that the value was stopped before
        // any port was asked.
        expect(fake.calls).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });
});
