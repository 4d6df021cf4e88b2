import fc from 'fast-check';

import { formatDouble, parseDecimal } from './numberText';

// Typed calculator input, checked against a recogniser written out by hand from the grammar
// (optional sign, then Infinity, NaN, or digits with at most one point and at least one
// digit, then an optional exponent with at least one digit; white space around it allowed),
// and the value checked through spellings of one decimal that must all read the same.

type Scan = { text: string; at: number };

function digits(scan: Scan): number {
  const start = scan.at;
  while (scan.at < scan.text.length && scan.text[scan.at] >= '0' && scan.text[scan.at] <= '9') scan.at++;
  return scan.at - start;
}

function isGrammatical(raw: string): boolean {
  const scan: Scan = { text: raw.trim(), at: 0 };
  if (scan.text[0] === '+' || scan.text[0] === '-') scan.at++;
  const word = scan.text.slice(scan.at);
  if (word === 'Infinity' || word === 'NaN') return true;
  let count = digits(scan);
  if (scan.text[scan.at] === '.') {
    scan.at++;
    count += digits(scan);
  }
  if (count === 0) return false;
  if (scan.text[scan.at] === 'e' || scan.text[scan.at] === 'E') {
    scan.at++;
    if (scan.text[scan.at] === '+' || scan.text[scan.at] === '-') scan.at++;
    if (digits(scan) === 0) return false;
  }
  return scan.at === scan.text.length;
}

const alphabet = fc.constantFrom(
  '0',
  '1',
  '5',
  '9',
  '.',
  '+',
  '-',
  'e',
  'E',
  ' ',
  '\t',
  '\u00a0',
  '\u2003',
  '\ufeff',
  '\u200b',
  'Infinity',
  'NaN',
  'inf',
  'nan',
  'x',
  '0x',
  '0b',
  '0o',
  '_',
  ',',
  '٣',
  '１',
  'I',
  'N',
);

/** The digit string and decimal exponent of a finite non-zero double's shortest form. */
function decimalOf(value: number): { negative: boolean; digits: string; exponent: number } {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const d = mantissa.replace('.', '');
  return { negative: value < 0, digits: d, exponent: Number(exponent) - (d.length - 1) };
}

/** Another spelling of digits × 10^exponent: leading and trailing zeros, a point moved, the exponent adjusted. */
const respelled = (value: number) =>
  fc
    .record({
      lead: fc.nat({ max: 3 }),
      trail: fc.nat({ max: 3 }),
      point: fc.nat(),
      e: fc.constantFrom('e', 'E'),
      plus: fc.boolean(),
      pad: fc.constantFrom('', ' ', '\t\n'),
    })
    .map(({ lead, trail, point, e, plus, pad }) => {
      const { negative, digits: d, exponent } = decimalOf(value);
      const all = `${'0'.repeat(lead)}${d}${'0'.repeat(trail)}`;
      // A point after p digits divides by 10^(length - p), and trailing zeros multiply by
      // 10^trail; the exponent makes up for both.
      const p = point % (all.length + 1);
      const body = p === all.length ? all : `${all.slice(0, p)}.${all.slice(p)}`;
      const power = exponent - trail + (all.length - p);
      const sign = negative ? '-' : plus ? '+' : '';
      return `${pad}${sign}${body}${e}${power}${pad}`;
    });

describe('typed calculator input, for generated text', () => {
  it('is accepted exactly when the hand-written recogniser accepts it', () => {
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 8 }), (parts) => {
        const text = parts.join('');
        expect(parseDecimal(text) !== null).toBe(isGrammatical(text));
      }),
      { numRuns: 500 },
    );
  });

  it('reads every spelling of a decimal as the same double', () => {
    fc.assert(
      fc.property(
        fc
          .double({ noNaN: true, noDefaultInfinity: true })
          .filter((x) => x !== 0)
          .chain((x) => fc.tuple(fc.constant(x), respelled(x))),
        ([value, text]) => {
          expect(parseDecimal(text)).toBe(value);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('writes every finite double so that it reads back unchanged, also once a trailing ".0" is dropped', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatDouble(value);
        expect(Object.is(Number(text.replace(/\.0$/, '')), value)).toBe(true);
        expect(isGrammatical(text)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
