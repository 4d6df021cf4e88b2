import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import path from 'node:path';

// Drawing basics shared by every picture: fonts, canvases, paths, colours and fitted text.

export type Ctx = SKRSContext2D;

const fontRoot = path.resolve(__dirname, '../../node_modules/@expo-google-fonts');

export const fontFamilies = {
  label: 'TileLabel',
  caption: 'TileCaption',
  serif: 'TileSerif',
} as const;

let fontsReady = false;

export function registerFonts(): void {
  if (fontsReady) return;
  const register = (file: string, family: string) => {
    if (!GlobalFonts.registerFromPath(path.join(fontRoot, file), family)) {
      throw new Error(`font not found: ${file}`);
    }
  };
  register('manrope/800ExtraBold/Manrope_800ExtraBold.ttf', fontFamilies.label);
  register('manrope/600SemiBold/Manrope_600SemiBold.ttf', fontFamilies.caption);
  register('alef/700Bold/Alef_700Bold.ttf', fontFamilies.serif);
  fontsReady = true;
}

let density = 1;

/**
 * Runs `draw` with every canvas it makes `scale` times as many pixels each way, the drawing
 * itself unchanged in its own units: the same picture with that much more detail.
 */
export function drawnAt<T>(scale: number, draw: () => T): T {
  const before = density;
  density = scale;
  try {
    return draw();
  } finally {
    density = before;
  }
}

export function makeCanvas(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  const [w, h] = [width * density, height * density];
  if (!Number.isInteger(w) || !Number.isInteger(h)) throw new Error(`a ${width} x ${height} canvas has no whole size at ${density}x`);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.scale(density, density);
  ctx.imageSmoothingQuality = 'high';
  return { canvas, ctx };
}

/** A shadow's offset and blur are in pixels, whatever the drawing's scale: set in the drawing's units. */
export function setShadow(ctx: Ctx, color: string, offsetY: number, blur: number): void {
  const { a, b } = ctx.getTransform();
  const scale = Math.hypot(a, b);
  ctx.shadowColor = color;
  ctx.shadowOffsetY = offsetY * scale;
  ctx.shadowBlur = blur * scale;
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function polygon(ctx: Ctx, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** A polygon given in units of `u` around (cx, cy). */
export function unitPolygon(ctx: Ctx, cx: number, cy: number, u: number, points: readonly (readonly [number, number])[]): void {
  polygon(
    ctx,
    points.map(([x, y]) => [cx + x * u, cy + y * u] as const),
  );
}

/** Corners of a star with `tips` points, the first pointing up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): [number, number][] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

type Rgb = [number, number, number];

function parseHex(hex: string): Rgb {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex([r, g, b]: Rgb): string {
  const c = (n: number) => Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two hex colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

export function alpha(hex: string, a: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${a})`;
}

export function hsl(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => l / 100 - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return toHex([f(0) * 255, f(8) * 255, f(4) * 255]);
}

export type TextStyle = {
  family?: string;
  color?: string;
  align?: CanvasTextAlign;
  shadow?: boolean;
  /** Width of a dark outline drawn under the fill, as a share of the font size. */
  outline?: number;
};

/** Largest font size up to `size` at which `text` fits in `maxWidth`. */
export function fitFont(ctx: Ctx, text: string, size: number, maxWidth: number, family: string): number {
  let s = size;
  for (;;) {
    ctx.font = `${s}px ${family}`;
    if (ctx.measureText(text).width <= maxWidth || s <= 8) return s;
    s -= 1;
  }
}

/** Draws one line of text, vertically centred on y, shrunk to fit maxWidth. Returns the size used. */
export function drawText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  maxWidth: number,
  style: TextStyle = {},
): number {
  const family = style.family ?? fontFamilies.label;
  const s = fitFont(ctx, text, size, maxWidth, family);
  ctx.save();
  ctx.font = `${s}px ${family}`;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  if (style.outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = s * style.outline;
    ctx.strokeStyle = 'rgba(10,10,30,0.55)';
    ctx.strokeText(text, x, y + s * 0.04);
  }
  if (style.shadow !== false) {
    setShadow(ctx, 'rgba(8,8,24,0.55)', Math.max(1, s * 0.06), s * 0.12);
  }
  ctx.fillStyle = style.color ?? '#ffffff';
  ctx.fillText(text, x, y + s * 0.04);
  ctx.restore();
  return s;
}

/** Splits a label over two lines at the space nearest its middle when it is too wide for one. */
export function splitLabel(ctx: Ctx, text: string, size: number, maxWidth: number, family: string): string[] {
  ctx.font = `${size}px ${family}`;
  if (ctx.measureText(text).width <= maxWidth || !text.includes(' ')) return [text];
  const spaces = [...text].map((ch, i) => (ch === ' ' ? i : -1)).filter((i) => i >= 0);
  const mid = text.length / 2;
  const at = spaces.reduce((best, i) => (Math.abs(i - mid) < Math.abs(best - mid) ? i : best), spaces[0]);
  return [text.slice(0, at), text.slice(at + 1)];
}
