/*
 * Pins the calculator's text handling with fixed examples. The first suite runs the whole path,
 * from typed text through parseDecimal and a multiplication to formatDouble; the others take the
 * parser and the formatter separately, and the last test joins them again as a round trip.
 */
import { formatDouble, parseDecimal } from './numberText';

/**
 * 0.0125 has no exact double, so 3 times this factor is shown as 0.037500000000000006: results are
 * written in full, not rounded.
 */
const basic = 0.0125;
const normal = 35.0;
const advanced = 60.0;

describe('calculator results', () => {
  it.each([
    ['basic, 3', basic, '3', '0.037500000000000006'],
    ['normal, 10', normal, '10', '350.0'],
    ['advanced, " 2.5 "', advanced, ' 2.5 ', '150.0'],
    ['basic, -10', basic, '-10', '-0.125'],
    ['advanced, 1e20', advanced, '1e20', '6e+21'],
    ['basic, 0', basic, '0', '0.0'],
    ['advanced, 0', advanced, '0', '0.0'],
    ['normal, Infinity', normal, 'Infinity', 'Infinity'],
    ['normal, -Infinity', normal, '-Infinity', '-Infinity'],
    ['normal, NaN', normal, 'NaN', 'NaN'],
    ['basic, -0', basic, '-0', '-0.0'],
  ])('%s gives %s', (_case, factor, input, shown) => {
    const number = parseDecimal(input);
    // Needed before the cast: null times a factor is 0 in JavaScript, so a refused input could
    // otherwise pass as "0.0".
    expect(number).not.toBeNull();
    expect(formatDouble(factor * (number as number))).toBe(shown);
  });
});

describe('parseDecimal', () => {
  it.each([
    '',
    '   ',
    'abc',
    '1,5',
    '1 000',
    '12 apples',
    '0x10',
    '0b1',
    '0o7',
    '1_000',
    '1e',
    '1e+',
    '.',
    '.e1',
    'e5',
    '+',
    '-',
    '--1',
    '+-1',
    '1.2.3',
    'Infinity1',
    'infinity',
    'Inf',
    'nan',
    '١٢',
    '1d',
    '1f',
  ])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  // The last rows show rounding to the nearest double: 9007199254740993 is 2^53 + 1, halfway
  // between two doubles, and goes to the even one; 2.5e-324 is just over half the smallest
  // positive double and rounds up to it.
  it.each([
    [' +.5 ', 0.5],
    ['5.', 5],
    ['-1E-3', -0.001],
    ['007', 7],
    ['\t42\n', 42],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['+Infinity', Infinity],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
    ['2.5e-324', 5e-324],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each(['NaN', '+NaN', '-NaN', ' NaN '])('reads %j as NaN', (text) => {
    expect(parseDecimal(text)).toBeNaN();
  });

  it('keeps the sign of negative zero', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(parseDecimal('-0'), -0)).toBe(true);
    expect(Object.is(parseDecimal('-0.0e5'), -0)).toBe(true);
    expect(Object.is(parseDecimal('0'), 0)).toBe(true);
  });
});

describe('formatDouble', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [1, '1.0'],
    [-350, '-350.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-1.5e-7, '-1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [999999999999999900000, '999999999999999900000.0'],
    [1e21, '1e+21'],
    [123e20, '1.23e+22'],
    [6e21, '6e+21'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [5e-324, '5e-324'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %d as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  it.each([0.037500000000000006, 1 / 3, 2 ** 53 + 2, 1e-7, 123.456e-10])('%d reads back exactly', (value) => {
    expect(parseDecimal(formatDouble(value))).toBe(value);
  });
});
