/*
 * Paints the app logo, advertising pictures, buttons, coin frames and small menu icons, each on a
 * new canvas that is returned to the caller. Measures are mostly fractions of the requested size,
 * so one drawing serves several resolutions. The silhouettes are bare shape functions that
 * silhouette runs with white already set, and holes in them are made by cutOut, which erases
 * instead of painting. Guide and banner icons are tables of drawing functions that guideIcon and
 * nativeBanner place over a badge. Only the quiz and native banners take random numbers; the other
 * pictures depend on their arguments alone.
 */
import type { Canvas } from '@napi-rs/canvas';
import { drawBadge, drawCard, type Draw, type Theme } from './card';
import { alpha, circle, darken, drawText, fontFamilies, lighten, makeCanvas, polygon, roundRectPath, setShadow, starPoints, type Ctx } from './canvasKit';
import { calculator, coin, gem, pictureFrame, shirt, sparkle, trophy } from './icons';
import type { Rng } from './rng';

// The app logo, the house advertising pictures, buttons and the tinted silhouettes.

export function drawLogo(size: number): Canvas {
  const { canvas, ctx } = makeCanvas(size, size);
  roundRectPath(ctx, 0, 0, size, size, size * 0.22);
  const bg = ctx.createLinearGradient(0, 0, size, size);
  bg.addColorStop(0, '#7c4dff');
  bg.addColorStop(0.55, '#3d5afe');
  bg.addColorStop(1, '#00bcd4');
  ctx.fillStyle = bg;
  ctx.fill();
  ctx.save();
  // The clip reuses the rounded square just filled, which is still the current path. It keeps the
  // rays inside the corners, and the restore after the loop lifts it again.
  ctx.clip();
  for (let i = 0; i < 12; i++) {
    // Twelve rays start about 0.52 radians apart and are 0.2 wide, so the gaps are wider than the
    // rays. They reach a full size from the centre, well past the corners at 0.71 of it.
    const a = (i / 12) * Math.PI * 2;
    polygon(ctx, [
      [size / 2, size / 2],
      [size / 2 + Math.cos(a) * size, size / 2 + Math.sin(a) * size],
      [size / 2 + Math.cos(a + 0.2) * size, size / 2 + Math.sin(a + 0.2) * size],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.07)';
    ctx.fill();
  }
  ctx.restore();
  circle(ctx, size / 2, size / 2, size * 0.36);
  ctx.fillStyle = 'rgba(20,20,60,0.35)';
  ctx.fill();
  ctx.lineWidth = size * 0.025;
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.stroke();
  gem('#ffca28')(ctx, size / 2, size * 0.52, size * 0.62);
  sparkle(ctx, size * 0.26, size * 0.28, size * 0.05);
  return canvas;
}

/** White shape on transparent ground; the page tints every visible pixel. */
export function silhouette(size: number, draw: (ctx: Ctx, s: number) => void): Canvas {
  const { canvas, ctx } = makeCanvas(size, size);
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#ffffff';
  draw(ctx, size);
  return canvas;
}

/**
 * Removes whatever is already on the canvas under the shape that draw paints; the paint's colour
 * is irrelevant, only its opacity counts. The restore brings back normal painting, so shapes drawn
 * afterwards show up again.
 */
function cutOut(ctx: Ctx, draw: () => void): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  draw();
  ctx.restore();
}

export const silhouettes = {
  star: (ctx: Ctx, s: number) => {
    polygon(ctx, starPoints(s / 2, s * 0.53, s * 0.46, s * 0.2));
    ctx.lineJoin = 'round';
    ctx.lineWidth = s * 0.06;
    ctx.fill();
    // Stroking the outline just filled rounds the points and grows the star by half the line
    // width, 0.03s.
    ctx.stroke();
  },
  share: (ctx: Ctx, s: number) => {
    const pts: [number, number][] = [
      [s * 0.72, s * 0.24],
      [s * 0.28, s * 0.5],
      [s * 0.72, s * 0.76],
    ];
    ctx.lineWidth = s * 0.09;
    ctx.beginPath();
    ctx.moveTo(...pts[0]);
    ctx.lineTo(...pts[1]);
    ctx.lineTo(...pts[2]);
    ctx.stroke();
    // The dots come after the lines and cover their ends and the bend.
    for (const [x, y] of pts) {
      circle(ctx, x, y, s * 0.15);
      ctx.fill();
    }
  },
  play: (ctx: Ctx, s: number) => {
    circle(ctx, s / 2, s / 2, s * 0.46);
    ctx.fill();
    // The triangle becomes a hole in the disc, so the tint colours the disc and the ground shows
    // through. Its corners average x = 0.513s, which makes it look centred although its left side
    // is at 0.4s.
    cutOut(ctx, () => {
      polygon(ctx, [
        [s * 0.4, s * 0.28],
        [s * 0.74, s * 0.5],
        [s * 0.4, s * 0.72],
      ]);
      ctx.fill();
    });
  },
  shirt: (ctx: Ctx, s: number) => {
    // Coordinates are tenths of the size, mirrored around the middle c; the last point dips to
    // 2.5u to form the neckline.
    const u = s / 10;
    const c = s / 2;
    polygon(ctx, [
      [c - 1.6 * u, 1.2 * u],
      [c - 4.7 * u, 2.5 * u],
      [c - 4.9 * u, 5.2 * u],
      [c - 3.1 * u, 5.6 * u],
      [c - 3.1 * u, 9 * u],
      [c + 3.1 * u, 9 * u],
      [c + 3.1 * u, 5.6 * u],
      [c + 4.9 * u, 5.2 * u],
      [c + 4.7 * u, 2.5 * u],
      [c + 1.6 * u, 1.2 * u],
      [c, 2.5 * u],
    ]);
    ctx.lineJoin = 'round';
    ctx.lineWidth = u * 0.5;
    ctx.fill();
    ctx.stroke();
    cutOut(ctx, () => sparkle(ctx, c, 5.6 * u, 1.8 * u));
  },
  gem: (ctx: Ctx, s: number) => {
    const pts: [number, number][] = [
      [s * 0.28, s * 0.18],
      [s * 0.72, s * 0.18],
      [s * 0.94, s * 0.4],
      [s * 0.5, s * 0.9],
      [s * 0.06, s * 0.4],
    ];
    polygon(ctx, pts);
    ctx.fill();
    // The facet lines are erased from the solid gem, which is the only way to show them when every
    // visible pixel gets the same tint.
    cutOut(ctx, () => {
      ctx.lineWidth = s * 0.035;
      ctx.beginPath();
      ctx.moveTo(s * 0.06, s * 0.4);
      ctx.lineTo(s * 0.94, s * 0.4);
      ctx.moveTo(s * 0.36, s * 0.4);
      ctx.lineTo(s * 0.5, s * 0.88);
      ctx.lineTo(s * 0.64, s * 0.4);
      ctx.moveTo(s * 0.36, s * 0.4);
      ctx.lineTo(s * 0.5, s * 0.2);
      ctx.lineTo(s * 0.64, s * 0.4);
      ctx.stroke();
    });
  },
  frame: (ctx: Ctx, s: number) => {
    roundRectPath(ctx, s * 0.08, s * 0.16, s * 0.84, s * 0.68, s * 0.08);
    ctx.fill();
    // Hollowing the rectangle leaves a border 0.07s thick. The hills and the sun must follow this
    // step, since anything painted inside earlier would be erased with it.
    cutOut(ctx, () => {
      roundRectPath(ctx, s * 0.15, s * 0.23, s * 0.7, s * 0.54, s * 0.04);
      ctx.fill();
    });
    polygon(ctx, [
      [s * 0.18, s * 0.74],
      [s * 0.4, s * 0.46],
      [s * 0.54, s * 0.6],
      [s * 0.64, s * 0.5],
      [s * 0.82, s * 0.74],
    ]);
    ctx.fill();
    circle(ctx, s * 0.68, s * 0.36, s * 0.06);
    ctx.fill();
  },
};

/** Colourful transparent icon of the diamond guide menu. */
export function guideIcon(size: number, theme: Theme, icon: Draw): Canvas {
  const { canvas, ctx } = makeCanvas(size, size);
  // The badge goes first because the icon is laid over it.
  drawBadge(ctx, size / 2, size / 2, size * 0.34, theme);
  icon(ctx, size / 2, size / 2, size * 0.52);
  return canvas;
}

export const guideIcons = {
  calculator,
  info: ((ctx, cx, cy, s) => {
    gem('#40c4ff')(ctx, cx - s * 0.08, cy + s * 0.04, s * 0.86);
    // The white disc sits over the gem's upper right and ends at 0.47s from the centre, inside the
    // icon's half width of 0.5s.
    circle(ctx, cx + s * 0.3, cy - s * 0.28, s * 0.17);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    drawText(ctx, 'i', cx + s * 0.3, cy - s * 0.28, s * 0.26, s * 0.2, { color: '#3949ab', shadow: false });
  }) as Draw,
  shirt: shirt('#ffffff'),
  frame: pictureFrame,
};

export function pillButton(w: number, h: number, label: string, from: string, to: string): Canvas {
  const { canvas, ctx } = makeCanvas(w, h);
  setShadow(ctx, 'rgba(0,0,0,0.35)', h * 0.05, h * 0.08);
  // A corner radius of half the height makes the ends round: for h = 100 the pill is 82 tall with
  // a radius of 41, and the 12 pixels below it leave room for the shadow.
  roundRectPath(ctx, h * 0.06, h * 0.06, w - h * 0.12, h * 0.82, h * 0.41);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.fill();
  // Without this the gloss and the outline would cast shadows too.
  ctx.shadowColor = 'transparent';
  roundRectPath(ctx, h * 0.12, h * 0.1, w - h * 0.24, h * 0.34, h * 0.17);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.fill();
  // The gloss replaced the current path, so the pill has to be traced again before it is stroked.
  roundRectPath(ctx, h * 0.06, h * 0.06, w - h * 0.12, h * 0.82, h * 0.41);
  ctx.lineWidth = h * 0.04;
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  // 0.47h is the middle of the pill, not of the canvas: 0.06h plus half of 0.82h.
  drawText(ctx, label, w / 2, h * 0.47, h * 0.44, w * 0.8, { outline: 0.08 });
  return canvas;
}

/** The quiz banner of the house ad page. */
export function quizBanner(w: number, h: number, rng: Rng): Canvas {
  const { canvas, ctx } = makeCanvas(w, h);
  const bg = ctx.createLinearGradient(0, 0, w, h);
  bg.addColorStop(0, '#4a148c');
  bg.addColorStop(1, '#1a237e');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    polygon(ctx, [
      [w * 0.5, h * 0.55],
      [w * 0.5 + Math.cos(a) * w, h * 0.55 + Math.sin(a) * w],
      [w * 0.5 + Math.cos(a + 0.17) * w, h * 0.55 + Math.sin(a + 0.17) * w],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    ctx.fill();
  }
  // Each coin takes three random numbers, in the order x, y, size. Changing the count or the order
  // changes the picture drawn from a given seed.
  for (let i = 0; i < 9; i++) coin(ctx, rng.range(0, w), rng.range(h * 0.55, h), rng.range(h * 0.12, h * 0.26));
  // Each row holds x as a share of the width, y and radius as shares of the height, and a tilt in
  // radians.
  for (const [x, y, r, a] of [
    [0.14, 0.3, 0.14, -0.3],
    [0.86, 0.28, 0.12, 0.3],
    [0.78, 0.72, 0.09, 0.2],
  ] as const) {
    ctx.save();
    // Moving the origin to the disc before rotating tilts the question mark about its own centre.
    ctx.translate(w * x, h * y);
    ctx.rotate(a);
    circle(ctx, 0, 0, h * r);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    drawText(ctx, '?', 0, 0, h * r * 1.5, h * r * 1.5, { color: '#6a1b9a', shadow: false });
    ctx.restore();
  }
  coin(ctx, w * 0.5, h * 0.6, h * 0.5);
  drawText(ctx, 'COIN QUIZ', w / 2, h * 0.17, h * 0.16, w * 0.7, { color: '#ffd54f', outline: 0.12 });
  roundRectPath(ctx, w * 0.25, h * 0.84, w * 0.5, h * 0.12, h * 0.06);
  ctx.fillStyle = '#ffd54f';
  ctx.fill();
  drawText(ctx, 'Answer & Win', w / 2, h * 0.9, h * 0.075, w * 0.45, { color: '#4a148c', shadow: false });
  return canvas;
}

export type NativeBanner = { title: string; line: string; theme: Theme; icon: Draw };

export function nativeBanner(w: number, h: number, b: NativeBanner, rng: Rng): Canvas {
  const { canvas, ctx } = makeCanvas(w, h);
  drawCard(ctx, w, h, b.theme, rng, 0);
  drawBadge(ctx, h * 0.55, h * 0.5, h * 0.32, b.theme);
  b.icon(ctx, h * 0.55, h * 0.5, h * 0.48);
  const left = h * 1.08;
  // The text gets what remains right of the badge: for 720 x 300 it starts at 324 and is 366 wide.
  // The width must exceed 1.18 times the height, or no room is left.
  const textW = w - left - h * 0.1;
  drawText(ctx, b.title, left + textW / 2, h * 0.38, h * 0.22, textW, { outline: 0.1 });
  drawText(ctx, b.line, left + textW / 2, h * 0.66, h * 0.12, textW, { family: fontFamilies.caption, color: lighten(b.theme.accent, 0.7) });
  return canvas;
}

export const bannerIcons = { coin, trophy, gem: gem('#40c4ff'), calculator };

/** One frame of the spinning coin: the coin squeezed by the cosine of its turn. */
export function coinFrame(size: number, turn: number): Canvas {
  const { canvas, ctx } = makeCanvas(size, size);
  // A turn of 0 shows the full face, 1/6 half its width, 0.25 the edge and 0.5 the full back,
  // where k is -1.
  const k = Math.cos(turn * Math.PI * 2);
  const r = size * 0.42;
  const cx = size / 2;
  const cy = size / 2;
  // The floor of 0.08 keeps a thin sliver visible edge-on, where a scale near zero would make the
  // coin vanish for a frame.
  const edge = Math.max(Math.abs(k), 0.08);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(edge, 1);
  // The darker disc peeks out on the right for the front and on the left for the back. An exact
  // zero counts as front, because its sign would remove the shift.
  circle(ctx, size * 0.03 * Math.sign(k || 1), 0, r);
  ctx.fillStyle = '#b26a00';
  ctx.fill();
  const g = ctx.createLinearGradient(-r, -r, r, r);
  g.addColorStop(0, k >= 0 ? '#fff3a0' : '#ffe082');
  g.addColorStop(0.5, '#ffc928');
  g.addColorStop(1, '#e08a00');
  circle(ctx, 0, 0, r);
  ctx.fillStyle = g;
  ctx.fill();
  circle(ctx, 0, 0, r * 0.74);
  ctx.lineWidth = r * 0.1;
  ctx.strokeStyle = alpha(darken('#ffc928', 0.4), 0.7);
  ctx.stroke();
  ctx.restore();
  if (Math.abs(k) > 0.35) {
    ctx.save();
    ctx.translate(cx, cy);
    // Scaling by the absolute value squeezes the sign with the coin but never mirrors it on the
    // back.
    ctx.scale(Math.abs(k), 1);
    drawText(ctx, '$', 0, 0, r * 1.1, r, { color: '#fff7cf', shadow: false });
    ctx.restore();
  }
  if (turn < 0.15) sparkle(ctx, size * 0.78, size * 0.2, size * 0.1);
  return canvas;
}
