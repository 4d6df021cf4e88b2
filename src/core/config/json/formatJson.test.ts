/*
 * Pins formatJson with one exact layout, one refusal, and two properties checked over generated
 * documents. Meaning is compared by decoding the text before and after formatting with decodeJson,
 * which keeps number lexemes.
 */
import fc from 'fast-check';

import { ConfigParseError } from '../ConfigError';
import { documentText, recordSample } from '../../testing/documentArbitraries';
import { decodeJson } from './decodeJson';
import { formatJson } from './formatJson';

describe('formatJson', () => {
  it('lays out two-space indent and keeps every lexeme as written', () => {
    const text = '{"adType":1.0,"n":[1e0,-0.0,{}],"s":"\\u0041\\"","o":{"k":[]},"t":true}';
    expect(formatJson(text)).toBe(
      [
        '{',
        '  "adType": 1.0,',
        '  "n": [',
        '    1e0,',
        '    -0.0,',
        '    {}',
        '  ],',
        '  "s": "\\u0041\\"",',
        '  "o": {',
        '    "k": []',
        '  },',
        '  "t": true',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('refuses text that is not JSON, as the checker does', () => {
    expect(() => formatJson('{"showAd": tru}')).toThrow(ConfigParseError);
  });

  it('keeps the meaning of every generated document, lexemes included, and formats its own output unchanged', () => {
    const texts = fc.oneof(
      documentText,
      recordSample('Adunit', 0).map((s) => s.text),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const formatted = formatJson(text);
        expect(decodeJson(formatted)).toEqual(decodeJson(text));
        // Whitespace yields no token, so a second pass sees the same tokens and must lay them out
        // identically.
        expect(formatJson(formatted)).toBe(formatted);
      }),
      { numRuns: 300 },
    );
  });
});
