/*
 * Compares readWellFormed with lossless-json's parse, set to keep lexemes and the last of repeated
 * keys. Fixed cases cover equal results and refusals; generated texts, whole or with a character
 * spliced in, cover the rest.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';

import { documentText, recordSample } from '../../testing/documentArbitraries';
import { JsonNumber } from './JsonValue';
import { readWellFormed } from './readWellFormed';

// The quick reader must give exactly what the general reader gives, or leave the text to it.
const general = (text: string) =>
  parse(text, null, { parseNumber: (lexeme) => new JsonNumber(lexeme), onDuplicateKey: ({ newValue }) => newValue });

describe('readWellFormed', () => {
  it.each([
    ['a repeated key keeps the last value', '{"a":1,"a":2.0}'],
    ['"__proto__" is an ordinary key', '{"__proto__":{"x":1},"b":[]}'],
    ['escapes', '"\\u0041\\n\\ud83d\\ude00"'],
    ['a bare number keeps its lexeme', ' -0.0e+0 '],
  ])('%s', (_name, text) => {
    expect(readWellFormed(text)).toEqual(general(text));
  });

  // Some of these fail late: "01" becomes the number tokens 0 and 1, and the value ends after the
  // first with one token left over.
  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '1.', '"\t"', '"\\x"', 'tru', 'nulll', '{"a" 1}', '\u00a01', '"abc'])(
    'leaves %j to the general reader',
    (text) => {
      expect(readWellFormed(text)).toBeUndefined();
    },
  );

  it('agrees with the general reader on generated documents, whole or spliced', () => {
    const texts = fc.oneof(
      documentText,
      recordSample('Adunit', 0).map((s) => s.text),
    );
    fc.assert(
      fc.property(texts, fc.nat(), fc.constantFrom('', ',', '}', '"', '1', ' ', '\\'), (text, at, inserted) => {
        // The modulus is length + 1, so the cut may also fall after the last character.
        const cut = at % (text.length + 1);
        for (const candidate of [text, `${text.slice(0, cut)}${inserted}${text.slice(cut)}`]) {
          const quick = readWellFormed(candidate);
          if (quick !== undefined) expect(quick).toEqual(general(candidate));
        }
        // Without this, a reader that always returned undefined would satisfy the comparison
        // above.
        expect(readWellFormed(text)).not.toBeUndefined();
      }),
      { numRuns: 400 },
    );
  });
});
