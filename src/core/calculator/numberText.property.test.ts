import fc from 'fast-check';

import { formatDouble, parseDecimal } from './numberText';

/**
 * The grammar restated through JavaScript's own numeric-literal reader: Number() accepts the
 * decimal forms and "Infinity" but also "", hexadecimal, binary and octal forms, and never a
 * NaN spelling, so those are corrected here.
 */
function reference(text: string): number | null {
  const body = text.trim();
  if (/^[+-]?NaN$/.test(body)) return NaN;
  if (body === '' || /^[+-]?0[xXbBoO]/.test(body)) return null;
  const value = Number(body);
  return Number.isNaN(value) ? null : value;
}

const token = fc.constantFrom(
  ' ',
  '\t',
  '\n',
  '+',
  '-',
  '.',
  'e',
  'E',
  '0',
  '1',
  '7',
  '9',
  'x',
  'b',
  'o',
  'Infinity',
  'NaN',
  'I',
  'n',
  ',',
  '_',
  'a',
);

describe('numberText, for generated input', () => {
  it('parseDecimal agrees with the reference on texts from the grammar alphabet', () => {
    fc.assert(
      fc.property(fc.array(token, { maxLength: 8 }), (tokens) => {
        const text = tokens.join('');
        expect(Object.is(parseDecimal(text), reference(text))).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('formatDouble reads back as the same double, plain exactly inside [1e-6, 1e21)', () => {
    fc.assert(
      fc.property(fc.double(), (value) => {
        const text = formatDouble(value);
        expect(Object.is(parseDecimal(text), value)).toBe(true);
        const magnitude = Math.abs(value);
        if (Number.isFinite(value) && magnitude !== 0) {
          expect(/e/.test(text)).toBe(magnitude < 1e-6 || magnitude >= 1e21);
        }
        expect(text).not.toMatch(/^-?[0-9]+$/);
      }),
      { numRuns: 2000 },
    );
  });
});
