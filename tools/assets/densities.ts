import type { Canvas } from '@napi-rs/canvas';

// Every picture a page draws has at least `pixelFloor` pixels a unit of the largest box a page
// draws it in on a screen of density up to 3 (a phone of density 2.625 draws 2.625 screen pixels
// a unit). A picture drawn with fewer is drawn again, the same drawing with that much more
// detail, as React Native's `name@1.5x.ext`, `name@2x.ext` or `name@3x.ext` beside it, and the
// screen takes the first copy at least its density, else the largest (on the web,
// bundledAssets.web.ts does, by the same rule). Each picture gets one copy, the smallest step
// that reaches the floor, so the bundle carries no more pixels than the densest screen uses: a
// ladder of copies for every density would take the pictures past 8 MB.
export const pixelFloor = 2.5;
const steps = [1.5, 2, 3] as const;

/** The scales of the copies a picture drawn at `pixels` pixels a unit needs; none at the floor or above. */
export function copyScalesFor(pixels: number): readonly number[] {
  if (pixels >= pixelFloor) return [];
  // Past the floor, not onto it: a box laid out a hair larger must not take the copy under it.
  return [steps.find((step) => step * pixels > pixelFloor) ?? steps[steps.length - 1]];
}

/** Pixels of the picture per logical unit of its box, fitted inside it. */
export function pixelsPerUnit(canvas: Canvas, [w, h]: readonly [number, number]): number {
  return Math.min(canvas.width / w, canvas.height / h);
}

/** The copies this picture needs in its largest box; none for a picture on no page. */
export function copiesFor(canvas: Canvas, box: readonly [number, number] | undefined): readonly number[] {
  return box === undefined ? [] : copyScalesFor(pixelsPerUnit(canvas, box));
}

/** "assets/intro/start.webp" at 2: "assets/intro/start@2x.webp", React Native's name for it. */
export function scaledPath(path: string, scale: number): string {
  return path.replace(/(\.[^./]+)$/, `@${scale}x$1`);
}
