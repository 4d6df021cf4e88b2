/*
 * Checks which scale is chosen for a screen's pixel ratio and how the chosen scale is written into
 * the picture's address.
 */
import { pickScale, scaledSource } from './scaledSource';

const source = { uri: '/assets/assets/intro/start.0123456789abcdef0123456789abcdef.webp', width: 64, height: 64 };

describe('the copy a screen takes', () => {
  // A ratio between two scales takes the larger, 2.625 giving 3; beyond the last, 4 still gives 3.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('at pixel ratio %d: the %dx file', (ratio, scale) => {
    expect(pickScale([1, 2, 3], ratio)).toBe(scale);
  });

  it.each([
    [1, source.uri],
    [2, '/assets/assets/intro/start.0123456789abcdef0123456789abcdef@2x.webp'],
    [2.75, '/assets/assets/intro/start.0123456789abcdef0123456789abcdef@3x.webp'],
  ])('at pixel ratio %d the address is %s, the size still the first file’s', (ratio, uri) => {
    expect(scaledSource(source, [1, 2, 3], ratio)).toEqual({ uri, width: 64, height: 64 });
  });

  // The suffix goes before the last extension, so the dot in the folder "b.c" is left alone.
  it('keeps a query after the name and leaves a module number alone', () => {
    expect(scaledSource({ uri: '/a/b.c/logo.png?v=1' }, [1, 2], 2)).toEqual({ uri: '/a/b.c/logo@2x.png?v=1' });
    expect(scaledSource(7, [1, 2, 3], 3)).toBe(7);
  });
});
