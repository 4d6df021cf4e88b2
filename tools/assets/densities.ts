import type { Canvas } from '@napi-rs/canvas';

// A picture drawn with fewer than `copiesBelow` pixels a unit of the largest box a page draws
// it in was made for a screen of density 1: on a phone of density 2.75 to 3 it is blown up two
// to three times. Such a picture is drawn again at two and three times its pixels, as
// `name@2x.ext` and `name@3x.ext` beside it, and React Native picks the one for the screen (on
// the web, bundledAssets.web.ts does, by the same rule). The pictures at 1.5 pixels a unit or
// more (tiles drawn for about density 2, the wallpapers, the splash logo) keep one file: copies
// of those would take the pictures past the device bundle's 4 MB.
export const copiesBelow = 1.5;
export const copyScales = [2, 3] as const;

/** Pixels of the picture per logical unit of its box, fitted inside it. */
export function pixelsPerUnit(canvas: Canvas, [w, h]: readonly [number, number]): number {
  return Math.min(canvas.width / w, canvas.height / h);
}

export function wantsCopies(canvas: Canvas, box: readonly [number, number] | undefined): boolean {
  return box !== undefined && pixelsPerUnit(canvas, box) < copiesBelow;
}

/** "assets/intro/start.webp" at 2: "assets/intro/start@2x.webp", React Native's name for it. */
export function scaledPath(path: string, scale: number): string {
  return path.replace(/(\.[^./]+)$/, `@${scale}x$1`);
}
