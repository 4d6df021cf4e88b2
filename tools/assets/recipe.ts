import type { Canvas } from '@napi-rs/canvas';
import { Captions } from '../../src/core/catalog/Captions';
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

/** The words to draw on a picture: the app's caption table, which also names it for screen readers. */
export function caption(path: string): string {
  const text = Captions.of(path);
  if (text === undefined) throw new Error(`no caption for ${path}`);
  return text;
}
