import { pickScale } from '../../src/platform/bundle/scaledSource';
import { copyScalesFor, scaledPath } from './densities';

// A picture's copies and the screen's choice among them (React Native's rule) together must
// bring a screen of density d a pixel of its own for each of the screen's pixels up to 2.5 a
// unit: as many as the box has, and at least 2.5 a unit on the dense phones (2.625 to 3).
describe('copies for dense screens', () => {
  it.each([
    // pixels a unit of the first file in its largest box, the copies it gets
    [4, []],
    [2.5, []],
    [2.02, [1.5]],
    [1.8, [1.5]],
    [1.49, [2]],
    [1.25, [3]],
    [1.04, [3]],
    [0.98, [3]],
  ])('a picture at %p pixels a unit gets copies at %p', (pixels, scales) => {
    expect(copyScalesFor(pixels)).toEqual(scales);
  });

  // A picture is never drawn larger than its own size, so its first file has a pixel a unit or more.
  it.each([1, 1.04, 1.2, 1.25, 1.49, 1.5, 1.67, 1.8, 2, 2.12, 2.49])(
    'at %p pixels a unit, every density from 1 to 3 takes a file sharp enough for it',
    (pixels) => {
      const scales = [1, ...copyScalesFor(pixels)];
      for (const density of [1, 1.5, 2, 2.625, 2.75, 3]) {
        expect(pickScale(scales, density) * pixels).toBeGreaterThanOrEqual(Math.min(density, 2.5));
      }
    },
  );

  it('names a copy as React Native looks for it', () => {
    expect(scaledPath('assets/intro/start.webp', 1.5)).toBe('assets/intro/start@1.5x.webp');
    expect(scaledPath('assets/main/Maps/old_hampton.png', 3)).toBe('assets/main/Maps/old_hampton@3x.png');
  });
});
