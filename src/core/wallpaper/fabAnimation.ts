// The expanding wallpaper button's animation values as functions of the controller's
// progress (0 closed, 1 open). Kept free of the UI toolkit so they can be checked exactly.

import { curves } from '../animation/curves';

export const FAB_DURATION_MS = 500;
/** Start of the slide: the action buttons lie exactly one button height below their place. */
export const FAB_BUTTON_HEIGHT = 56;
const SLIDE_END = -14;
/** The slide finishes at three quarters of the run; colour and icon use the whole run. */
const SLIDE_INTERVAL_END = 0.75;

type Rgb = readonly [number, number, number];
const BLUE_500: Rgb = [0x21, 0x96, 0xf3];
const RED_500: Rgb = [0xf4, 0x43, 0x36];

/** The slide's easing, the theme's ease-out. */
export const easeOut = curves.easeOut;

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
