/*
 * Pins how a PROPERTY_SEED setting maps to a seed, then checks through fast-check itself that the
 * seed is already configured when a test body runs.
 */
import fc from 'fast-check';

import { fixedPropertySeed, propertySeed } from './propertySeed';

describe('the property tests’ seed', () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, fixedPropertySeed],
    ['', fixedPropertySeed],
    ['-1819918769', -1819918769],
    ['fresh', undefined],
  ])('PROPERTY_SEED=%j draws from %j', (setting, seed) => {
    expect(propertySeed(setting)).toBe(seed);
  });

  it('refuses a setting that names no seed', () => {
    expect(() => propertySeed('12abc')).toThrow('PROPERTY_SEED must be an integer or "fresh"');
  });

  it('is in place before the test file runs: two unseeded samples draw the same values', () => {
    // Under "fresh" no global seed is set, so two samples may well differ.
    if (process.env.PROPERTY_SEED === 'fresh') return;
    expect(fc.sample(fc.integer(), 20)).toEqual(fc.sample(fc.integer(), 20));
  });

  it('reports the seed a failure can be replayed from', () => {
    if (process.env.PROPERTY_SEED === 'fresh') return;
    // No natural number is below zero, so this property must fail and print its seed.
    expect(() => fc.assert(fc.property(fc.nat(), (n) => n < 0))).toThrow(
      `seed: ${propertySeed(process.env.PROPERTY_SEED)}`,
    );
  });
});
