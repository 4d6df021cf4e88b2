import type { Canvas } from '@napi-rs/canvas';
import { Captions } from '../../src/core/catalog/Captions';
import { rowWidth } from '../../src/ui/edges';
import type { Encoding } from './encode';
import type { Rng } from './rng';

// One bundle file: how to draw it, how to encode it and, for the contact sheet, the box it
// is shown in on a 412 x 915 phone screen.

export type Recipe = {
  path: string;
  build: (rng: Rng) => Canvas;
  encoding: Encoding;
  /** Logical box on the phone, picture fitted inside; absent: not on the contact sheet. */
  box?: [number, number];
  /** Colour the page tints the picture with. */
  tint?: string;
  /** Box background on the contact sheet, as the page draws it. */
  ground?: string;
  /** Only the web build draws it: it is listed apart and left out of the device's bundle. */
  webOnly?: true;
};

export const phone = { W: 412, H: 915 } as const;
/** The same phone in a phone-sized browser: the simulated navigation bar takes 48 units of height. */
const shortestH = phone.H - 48;

/** The width of the pages' rows on the phone. */
export const row = rowWidth(phone.W);

/**
 * A picture `width` pixels wide for a box `boxWidth` wide and a `heightShare`-th of the window
 * tall: drawn in the box's shape on the shortest window (the height an even number of pixels,
 * so that a copy at 1.5 times is whole), it fills the box's width there and on every taller
 * window, so its sides line up with the rows above and below. `box` is the largest box, the
 * one its pixels are counted against.
 */
export function shapedFor(width: number, boxWidth: number, heightShare: number): { size: [number, number]; box: [number, number] } {
  const height = 2 * Math.floor((width * shortestH) / heightShare / boxWidth / 2);
  return { size: [width, height], box: [boxWidth, phone.H / heightShare] };
}

/** The words to draw on a picture: the app's caption table, which also names it for screen readers. */
export function caption(path: string): string {
  const text = Captions.of(path);
  if (text === undefined) throw new Error(`no caption for ${path}`);
  return text;
}
