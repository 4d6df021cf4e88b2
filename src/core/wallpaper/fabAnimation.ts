// The expanding wallpaper button's animation values as functions of the controller's
// progress (0 closed, 1 open). Kept free of the UI toolkit so they can be checked exactly.

export const FAB_DURATION_MS = 500;
/** Start of the slide: the action buttons lie exactly one button height below their place. */
export const FAB_BUTTON_HEIGHT = 56;
const SLIDE_END = -14;
/** The slide finishes at three quarters of the run; colour and icon use the whole run. */
const SLIDE_INTERVAL_END = 0.75;

type Rgb = readonly [number, number, number];
const BLUE_500: Rgb = [0x21, 0x96, 0xf3];
const RED_500: Rgb = [0xf4, 0x43, 0x36];

/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic for control points inside [0,1], so bisection always converges.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (lo + hi) / 2;
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-9) break;
      if (x < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);

function clampUnit(progress: number): number {
  return Math.min(1, Math.max(0, progress));
}

/** The toggle's background, blended channel by channel from blue 500 to red 500. */
export function buttonColorAt(progress: number): string {
  const p = clampUnit(progress);
  const channel = (i: number) => Math.round(BLUE_500[i] + (RED_500[i] - BLUE_500[i]) * p);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

/** The slide distance t: the lock button moves down by t, the home button by 2t. */
export function translateButtonAt(progress: number): number {
  const local = clampUnit(progress / SLIDE_INTERVAL_END);
  return FAB_BUTTON_HEIGHT + (SLIDE_END - FAB_BUTTON_HEIGHT) * easeOut(local);
}

/** The menu-to-close icon follows the controller itself. */
export function animateIconAt(progress: number): number {
  return clampUnit(progress);
}

/** Milliseconds a linear run needs from `from` to `to` at the controller's full-run speed. */
export function runDurationMs(from: number, to: number): number {
  return Math.abs(clampUnit(to) - clampUnit(from)) * FAB_DURATION_MS;
}

/** Progress after `elapsedMs` of a run from `from` towards `target`, stopping at the target. */
export function progressAfter(from: number, target: 0 | 1, elapsedMs: number): number {
  const step = Math.max(0, elapsedMs) / FAB_DURATION_MS;
  return target === 1 ? Math.min(1, from + step) : Math.max(0, from - step);
}

/**
 * The toggle's open flag. It flips at the tap, not when the run ends, so a second tap
 * during a run sends the controller back from wherever it is.
 */
export class FabToggle {
  private opened = false;

  get isOpened(): boolean {
    return this.opened;
  }

  /** The end the controller should now run towards. */
  toggle(): 0 | 1 {
    const target = this.opened ? 0 : 1;
    this.opened = !this.opened;
    return target;
  }
}
