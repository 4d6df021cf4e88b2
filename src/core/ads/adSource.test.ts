/*
 * Pins down how an adType number becomes a source and how a Google source picks its id record,
 * with numbers outside 1 to 4, null and undefined all ending as unknown.
 */
import { Adunit } from '../config/Adunit';
import { adSourceOf, googleAdIds } from './adSource';

describe('adSourceOf', () => {
  it.each([
    [1, 'admob'],
    [2, 'facebook'],
    [3, 'adx'],
    [4, 'house'],
    [0, 'unknown'],
    [7, 'unknown'],
    [-1, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('adType %p is %s', (adType, source) => {
    expect(adSourceOf(adType)).toBe(source);
  });
});

describe('googleAdIds', () => {
  const config = Adunit.fromJson({ admobAdIds: { nativeId: 'admob-native' }, adxAdIds: { nativeId: 'adx-native' } });

  it.each([
    ['admob', 'admob-native'],
    ['adx', 'adx-native'],
  ] as const)('%s reads its own ids', (source, nativeId) => {
    expect(googleAdIds(config, source).nativeId).toBe(nativeId);
  });

  // The record is looked up for adx while the other one is present, so the error must name
  // adxAdIds and not fall back to admobAdIds.
  it('names the missing field', () => {
    expect(() => googleAdIds(Adunit.fromJson({ admobAdIds: {} }), 'adx')).toThrow('"adxAdIds"');
  });
});
