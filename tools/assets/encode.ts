import type { Canvas } from '@napi-rs/canvas';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import sharp from 'sharp';

// Turns drawn canvases into the bundle's file formats. Every setting is fixed so that the
// same drawing always gives the same bytes.

export type Encoding =
  | { kind: 'png'; colours?: number; dither?: number }
  | { kind: 'jpg'; quality?: number }
  | { kind: 'webp'; lossless?: boolean; quality?: number };

function raw(canvas: Canvas): sharp.Sharp {
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  return sharp(Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength), {
    raw: { width, height, channels: 4 },
  });
}

export async function encodeCanvas(canvas: Canvas, encoding: Encoding): Promise<Buffer> {
  const image = raw(canvas);
  switch (encoding.kind) {
    case 'png':
      return image
        .png({
          palette: true,
          colours: encoding.colours ?? 128,
          dither: encoding.dither ?? 0.6,
          compressionLevel: 9,
          effort: 10,
        })
        .toBuffer();
    case 'jpg':
      return image
        .flatten({ background: '#282B4C' })
        .jpeg({ quality: encoding.quality ?? 76, mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toBuffer();
    case 'webp':
      return image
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
