import { alpha, circle, darken, drawText, fitFont, fontFamilies, lighten, makeCanvas, mix, polygon, roundRectPath, splitLabel, type Ctx } from './canvasKit';
import type { Rng } from './rng';

// The one look every tile shares: a rounded card in the tile colour washed with the
// picture's accent, soft glow, faint geometric confetti, a gloss on top and a crisp rim.

export type Theme = { accent: string; second?: string };
export type Draw = (ctx: Ctx, cx: number, cy: number, size: number) => void;

const tileBase = '#353767';
const deep = '#1f2145';

export function drawCard(ctx: Ctx, w: number, h: number, theme: Theme, rng: Rng, radius?: number): void {
  const r = radius ?? Math.min(w, h) * 0.16;
  const second = theme.second ?? mix(theme.accent, '#7c4dff', 0.45);
  ctx.save();
  roundRectPath(ctx, 1, 1, w - 2, h - 2, r);
  ctx.clip();

  const bg = ctx.createLinearGradient(0, 0, w, h);
  bg.addColorStop(0, mix(deep, theme.accent, 0.28));
  bg.addColorStop(0.55, mix(tileBase, second, 0.42));
  bg.addColorStop(1, mix(tileBase, theme.accent, 0.7));
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);

  // Diagonal light bands.
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.5);
  const span = Math.hypot(w, h);
  for (let i = 0; i < 4; i++) {
    const x = rng.range(-span / 2, span / 2);
    ctx.fillStyle = `rgba(255,255,255,${rng.range(0.03, 0.07).toFixed(3)})`;
    ctx.fillRect(x, -span / 2, rng.range(span * 0.03, span * 0.1), span);
  }
  ctx.restore();

  // Confetti: small outlined triangles, rings and dots.
  const unit = Math.min(w, h);
  for (let i = 0; i < 9; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    const s = rng.range(unit * 0.03, unit * 0.07);
    ctx.strokeStyle = alpha(lighten(theme.accent, 0.5), 0.22);
    ctx.fillStyle = alpha(lighten(theme.accent, 0.5), 0.18);
    ctx.lineWidth = Math.max(1.5, unit * 0.012);
    const kind = rng.int(0, 2);
    if (kind === 0) {
      const a = rng.range(0, Math.PI);
      polygon(ctx, [0, 1, 2].map((k) => [x + s * Math.cos(a + (k * 2 * Math.PI) / 3), y + s * Math.sin(a + (k * 2 * Math.PI) / 3)] as const));
      ctx.stroke();
    } else if (kind === 1) {
      circle(ctx, x, y, s * 0.7);
      ctx.stroke();
    } else {
      circle(ctx, x, y, s * 0.3);
      ctx.fill();
    }
  }

  const gloss = ctx.createLinearGradient(0, 0, 0, h);
  gloss.addColorStop(0, 'rgba(255,255,255,0.16)');
  gloss.addColorStop(0.45, 'rgba(255,255,255,0)');
  gloss.addColorStop(1, 'rgba(0,0,20,0.22)');
  ctx.fillStyle = gloss;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();

  roundRectPath(ctx, 2, 2, w - 4, h - 4, Math.max(0, r - 1));
  ctx.lineWidth = Math.max(2, unit * 0.018);
  ctx.strokeStyle = alpha(lighten(theme.accent, 0.55), 0.75);
  ctx.stroke();
}

/** A round glowing medallion behind an icon. */
export function drawBadge(ctx: Ctx, cx: number, cy: number, r: number, theme: Theme): void {
  const glow = ctx.createRadialGradient(cx, cy, r * 0.4, cx, cy, r * 1.45);
  glow.addColorStop(0, alpha(lighten(theme.accent, 0.3), 0.55));
  glow.addColorStop(1, alpha(theme.accent, 0));
  ctx.fillStyle = glow;
  circle(ctx, cx, cy, r * 1.45);
  ctx.fill();
  const disc = ctx.createLinearGradient(cx, cy - r, cx, cy + r);
  disc.addColorStop(0, lighten(theme.accent, 0.25));
  disc.addColorStop(1, darken(theme.accent, 0.35));
  ctx.fillStyle = disc;
  circle(ctx, cx, cy, r);
  ctx.fill();
  ctx.lineWidth = r * 0.07;
  ctx.strokeStyle = alpha('#ffffff', 0.65);
  circle(ctx, cx, cy, r * 0.93);
  ctx.stroke();
}

function drawLabelBlock(ctx: Ctx, label: string, cx: number, cy: number, maxW: number, size: number): void {
  const single = fitFont(ctx, label, size, maxW, fontFamilies.label);
  const lines = splitLabel(ctx, label, size, maxW, fontFamilies.label);
  if (lines.length === 1 || single >= size * 0.8) {
    drawText(ctx, label, cx, cy, single, maxW, { outline: 0.1 });
    return;
  }
  // Both lines share one size, the largest at which the longer one fits.
  const s = Math.min(size * 0.86, ...lines.map((line) => fitFont(ctx, line, size * 0.86, maxW, fontFamilies.label)));
  drawText(ctx, lines[0], cx, cy - s * 0.56, s, maxW, { outline: 0.1 });
  drawText(ctx, lines[1], cx, cy + s * 0.56, s, maxW, { outline: 0.1 });
}

export type BannerOptions = {
  /** Share of the width left free at the left for something the page draws over the picture. */
  reserveLeft?: number;
};

/** Wide tile: icon medallion at the left, bold label filling the rest. */
export function bannerTile(w: number, h: number, label: string, theme: Theme, icon: Draw, rng: Rng, opts: BannerOptions = {}) {
  const { canvas, ctx } = makeCanvas(w, h);
  drawCard(ctx, w, h, theme, rng);
  const r = h * 0.34;
  let textLeft: number;
  if (opts.reserveLeft) {
    // Something else stands at the left: leave it a soft spotlight instead of an icon.
    const spotX = (w * opts.reserveLeft) / 2;
    const spot = ctx.createRadialGradient(spotX, h / 2, 0, spotX, h / 2, h * 0.55);
    spot.addColorStop(0, alpha(lighten(theme.accent, 0.5), 0.45));
    spot.addColorStop(1, alpha(theme.accent, 0));
    ctx.fillStyle = spot;
    ctx.fillRect(0, 0, w * opts.reserveLeft * 1.5, h);
    textLeft = w * opts.reserveLeft;
  } else {
    const bx = h * 0.14 + r;
    drawBadge(ctx, bx, h / 2, r, theme);
    icon(ctx, bx, h / 2, r * 1.35);
    textLeft = bx + r + h * 0.1;
  }
  const textW = w - textLeft - h * 0.12;
  drawLabelBlock(ctx, label, textLeft + textW / 2, h / 2, textW, h * 0.3);
  return canvas;
}

/** Compact tile: icon on top, label below (half-width buttons, rank cells). */
export function stackTile(w: number, h: number, label: string, theme: Theme, icon: Draw, rng: Rng) {
  const { canvas, ctx } = makeCanvas(w, h);
  drawCard(ctx, w, h, theme, rng);
  const r = h * 0.23;
  const cy = h * 0.34;
  drawBadge(ctx, w / 2, cy, r, theme);
  icon(ctx, w / 2, cy, r * 1.4);
  drawLabelBlock(ctx, label, w / 2, h * 0.79, w * 0.9, Math.min(h * 0.2, w * 0.16));
  return canvas;
}

/** Item tile: an illustration on a spotlight at the left, the item's name at the right. */
export function itemTile(w: number, h: number, name: string, theme: Theme, art: Draw, rng: Rng) {
  const { canvas, ctx } = makeCanvas(w, h);
  drawCard(ctx, w, h, theme, rng);
  const artW = w * 0.46;
  const spot = ctx.createRadialGradient(artW / 2, h / 2, 0, artW / 2, h / 2, artW * 0.55);
  spot.addColorStop(0, alpha(lighten(theme.accent, 0.45), 0.6));
  spot.addColorStop(1, alpha(theme.accent, 0));
  ctx.fillStyle = spot;
  ctx.fillRect(0, 0, artW, h);
  ctx.save();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.16);
  ctx.clip();
  art(ctx, artW / 2, h / 2, Math.min(artW * 0.9, h * 0.92));
  ctx.restore();
  const textLeft = artW + h * 0.05;
  drawLabelBlock(ctx, name, textLeft + (w - textLeft - h * 0.15) / 2, h / 2, w - textLeft - h * 0.15, h * 0.34);
  return canvas;
}

/** Square grid picture: a full illustration, optionally with a caption ribbon. */
export function gridTile(size: number, theme: Theme, art: Draw, rng: Rng, caption?: string) {
  const { canvas, ctx } = makeCanvas(size, size);
  drawCard(ctx, size, size, theme, rng, size * 0.1);
  ctx.save();
  roundRectPath(ctx, 2, 2, size - 4, size - 4, size * 0.1);
  ctx.clip();
  const artCy = caption ? size * 0.44 : size / 2;
  art(ctx, size / 2, artCy, caption ? size * 0.74 : size * 0.86);
  if (caption) {
    const band = ctx.createLinearGradient(0, size * 0.78, 0, size);
    band.addColorStop(0, 'rgba(16,16,40,0.0)');
    band.addColorStop(0.25, 'rgba(16,16,40,0.72)');
    band.addColorStop(1, 'rgba(16,16,40,0.85)');
    ctx.fillStyle = band;
    ctx.fillRect(0, size * 0.78, size, size * 0.22);
  }
  ctx.restore();
  if (caption) drawText(ctx, caption, size / 2, size * 0.895, size * 0.1, size * 0.88, { outline: 0.08 });
  return canvas;
}
