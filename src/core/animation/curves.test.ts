/*
 * Checks the easing curves by their shape: end points, direction, symmetry and, for the
 * two-segment curve, agreement with points taken straight from the Bézier definition. A curve
 * function takes x and gives y, while bezierPoint takes the curve parameter and gives both, so
 * each sampled point supplies an input together with its expected output.
 */
import { curves, cubicBezier } from './curves';

type P = readonly [number, number];

// A point of the cubic P0..P3 at parameter s, computed straight from the Bézier definition.
function bezierPoint(p0: P, p1: P, p2: P, p3: P, s: number): P {
  const u = 1 - s;
  const at = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * s * p1[i] + 3 * u * s * s * p2[i] + s * s * s * p3[i];
  return [at(0), at(1)];
}

describe('pop-in curves', () => {
  it.each([
    ['easeInOut', curves.easeInOut],
    ['emphasized', curves.emphasized],
    ['easeOut', curves.easeOut],
    ['ease', curves.ease],
  ])('%s starts at 0, ends at 1 and never goes back', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let previous = 0;
    for (let i = 1; i <= 1000; i++) {
      const value = curve(i / 1000);
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = value;
    }
  });

  it('the standard ease-in-out is symmetric about the middle', () => {
    expect(curves.easeInOut(0.5)).toBeCloseTo(0.5, 6);
    for (const t of [0.1, 0.25, 0.4]) {
      // The control points mirror each other about the centre (1 - 0.42 = 0.58 and 1 - 0 = 1), so
      // the values at t and 1 - t must add up to 1.
      expect(curves.easeInOut(t) + curves.easeInOut(1 - t)).toBeCloseTo(1, 6);
    }
  });

  it('the emphasized curve passes through its joint and is well ahead by half time', () => {
    // At the joint t equals mx, so the second segment answers: its start, 0, is scaled and shifted
    // to 0 * 0.6 + 0.4 = 0.4.
    expect(curves.emphasized(0.166666)).toBeCloseTo(0.4, 5);
    const half = curves.emphasized(0.5);
    expect(half).toBeGreaterThan(0.95);
    expect(half).toBeLessThan(1);
  });

  // Both segments sampled by their own parameter and compared with the curve's value at that x.
  it.each([
    ['first segment', [0, 0], [0.05, 0], [0.133333, 0.06], [0.166666, 0.4]],
    ['second segment', [0.166666, 0.4], [0.208333, 0.82], [0.25, 1], [1, 1]],
  ] as const)('the emphasized curve follows its %s', (_name, p0, p1, p2, p3) => {
    for (const s of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      const [x, y] = bezierPoint(p0, p1, p2, p3, s);
      expect(curves.emphasized(x)).toBeCloseTo(y, 5);
    }
  });

  it('clamps progress outside 0..1', () => {
    const curve = cubicBezier(0.42, 0, 0.58, 1);
    expect(curve(-0.5)).toBe(0);
    expect(curve(1.5)).toBe(1);
  });
});
