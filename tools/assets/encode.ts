import type { Canvas } from '@napi-rs/canvas';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { crc32 } from 'node:zlib';

import sharp from 'sharp';

// Turns drawn canvases into the bundle's file formats. Every setting is fixed so that the
// same drawing always gives the same bytes.

export type Encoding =
  | { kind: 'png'; colours?: number; dither?: number }
  | { kind: 'jpg'; quality?: number }
  | { kind: 'webp'; lossless?: boolean; quality?: number };

function pixelsOf(canvas: Canvas): Buffer {
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  return Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength);
}

function raw(canvas: Canvas, pixels = pixelsOf(canvas)): sharp.Sharp {
  return sharp(pixels, { raw: { width: canvas.width, height: canvas.height, channels: 4 } });
}

// The palette quantiser folds clear pixels together with faint shadow pixels into one colour
// of alpha up to 8, which shows as a grey box around a picture on a white dialog. Such faint
// palette entries are made fully clear afterwards. Now and then the clear pixels share a
// plainly visible colour instead; the full 256-colour palette keeps them apart.
const faintestKept = 9;

function clearFaintPaletteEntries(png: Buffer): Buffer {
  const out = Buffer.from(png);
  for (let at = 8; at < out.length; ) {
    const length = out.readUInt32BE(at);
    if (out.toString('latin1', at + 4, at + 8) === 'tRNS') {
      const alphas = out.subarray(at + 8, at + 8 + length);
      alphas.forEach((alpha, i) => {
        if (alpha < faintestKept) alphas[i] = 0;
      });
      out.writeUInt32BE(crc32(out.subarray(at + 4, at + 8 + length)), at + 8 + length);
      break;
    }
    at += 12 + length;
  }
  return out;
}

async function staysClear(png: Buffer, pixels: Buffer): Promise<boolean> {
  const decoded = await sharp(png).ensureAlpha().raw().toBuffer();
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === 0 && decoded[i] !== 0) return false;
  return true;
}

async function palettePng(canvas: Canvas, colours: number, dither: number): Promise<Buffer> {
  const pixels = pixelsOf(canvas);
  for (const tried of new Set([colours, 256])) {
    const quantised = await raw(canvas, pixels)
      .png({ palette: true, colours: tried, dither, compressionLevel: 9, effort: 10 })
      .toBuffer();
    const png = clearFaintPaletteEntries(quantised);
    if (await staysClear(png, pixels)) return png;
  }
  throw new Error(`clear pixels of a ${canvas.width} x ${canvas.height} picture keep a visible colour`);
}

/**
 * A copy for dense screens has 1.5 to 3 times the pixels a side, where a dithered gradient's
 * noise costs nearly three times the bytes of plain palette colours: its palette is not
 * dithered, and a soft gradient shows its palette's steps a little instead.
 */
export function copyEncoding(encoding: Encoding): Encoding {
  return encoding.kind === 'png' ? { ...encoding, dither: 0 } : encoding;
}

export async function encodeCanvas(canvas: Canvas, encoding: Encoding): Promise<Buffer> {
  switch (encoding.kind) {
    case 'png':
      return palettePng(canvas, encoding.colours ?? 128, encoding.dither ?? 0.6);
    case 'jpg':
      return raw(canvas)
        .flatten({ background: '#282B4C' })
        .jpeg({ quality: encoding.quality ?? 76, mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toBuffer();
    case 'webp':
      return raw(canvas)
        .webp(encoding.lossless ? { lossless: true, effort: 6 } : { quality: encoding.quality ?? 85, effort: 6 })
        .toBuffer();
  }
}

/** An endlessly looping GIF with one shared palette and one-bit transparency. */
export function encodeGif(frames: readonly Canvas[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const rgba = frames.map((f) => f.getContext('2d').getImageData(0, 0, width, height).data);
  const joined = new Uint8Array(rgba.reduce((n, d) => n + d.length, 0));
  let at = 0;
  for (const d of rgba) {
    joined.set(d, at);
    at += d.length;
  }
  const palette = quantize(joined, 255, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  rgba.forEach((data, i) => {
    const index = applyPalette(data, palette, 'rgba4444');
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
