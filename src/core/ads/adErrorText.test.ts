/*
 * Runs valueText and adErrorText over one table of values, so a row shows where the two agree;
 * they part on undefined, which adErrorText writes as "null".
 */
import { adErrorText, valueText } from './adErrorText';

const circular: Record<string, unknown> = { code: 1 };
// The self reference makes JSON.stringify throw, so valueText falls back to String and gives
// "[object Object]".
circular.self = circular;

describe('SDK value texts', () => {
  it.each<[string, unknown, string, string]>([
    ['a string', 'No fill.', 'No fill.', 'No fill.'],
    [
      'an object',
      { code: 3, message: 'No fill.' },
      '{"code":3,"message":"No fill."}',
      '{"code":3,"message":"No fill."}',
    ],
    ['a flag', true, 'true', 'true'],
    ['nothing', undefined, 'undefined', 'null'],
    ['null', null, 'null', 'null'],
    ['an Error', new TypeError('bad id'), 'TypeError: bad id', 'TypeError: bad id'],
    ['an object JSON cannot hold', circular, '[object Object]', '[object Object]'],
  ])('%s', (_name, value, asValue, asError) => {
    expect(valueText(value)).toBe(asValue);
    expect(adErrorText(value)).toBe(asError);
  });
});
