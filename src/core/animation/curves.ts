// Easing curves as plain functions of progress, shared by the UI theme and the core's
// animation values so that both follow exactly the same paths.

export type Curve = (t: number) => number;

/**
 * A CSS-style cubic Bézier from (0,0) to (1,1) with control points (x1,y1) and (x2,y2).
 * x(s) is solved for the curve parameter s by Newton steps with a bisection fallback,
 * so the result is accurate to about 1e-7 for any control points in [0,1] on x.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = coord(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return coord(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
      if (s < 0 || s > 1) break;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 60; i++) {
      const x = coord(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return coord(y1, y2, s);
  };
}

type Point = readonly [number, number];

/**
 * Two cubic segments joined at `mid`: (0,0) → mid with controls a1, b1, then mid → (1,1)
 * with controls a2, b2, every point given in the whole curve's coordinates. Each segment is
 * rescaled to the unit square and solved as an ordinary cubic Bézier.
 */
export function threePointCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): Curve {
  const [mx, my] = mid;
  const first = cubicBezier(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = cubicBezier((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < mx) return first(t / mx) * my;
    return second((t - mx) / sx) * sy + my;
  };
}

export const curves = {
  /** Standard ease-in-out. */
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  /**
   * Material's emphasized ease-in-out: the two-segment path
   * M 0,0 C 0.05,0 0.133333,0.06 0.166666,0.4 C 0.208333,0.82 0.25,1 1,1, drawn exactly.
   */
  emphasized: threePointCubic([0.05, 0], [0.133333, 0.06], [0.166666, 0.4], [0.208333, 0.82], [0.25, 1]),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  /** The toolkit's default ease, used for the dialog barrier's fade. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
};
