/*
 * Draws small icons from paths, mostly as functions of a context, a centre and a box size, so they
 * can be swapped and nested. The usual flow is to build a path and hand it to a shared helper that
 * fills it and, if asked, adds a dark rim. Icons that need a colour or text are made by functions
 * returning such a drawing function, and composite icons call simpler ones at reduced sizes. Most
 * leave their colours and line settings on the context, so later drawing code has to set its own.
 */
import type { Draw } from './card';
import { alpha, circle, darken, drawText, lighten, polygon, roundRectPath, starPoints, unitPolygon, type Ctx } from './canvasKit';

// Simple geometric icons, drawn centred on (cx, cy) inside a box of `s`. Light shapes with a
// dark rim so they read on any accent.

const ink = 'rgba(20,18,50,0.55)';

/**
 * Works on the current path, so the caller must have built it just before. The rim is 3% of s but
 * at least 1.5, a floor that applies below s = 50. It also overwrites the line width, join and
 * stroke colour, so a caller with its own stroke sets those afterwards.
 */
function finish(ctx: Ctx, fill: string | CanvasGradient, s: number, rim = true): void {
  ctx.fillStyle = fill as string;
  ctx.fill();
  if (rim) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(1.5, s * 0.03);
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
}

export function gem(colour: string): Draw {
  return (ctx, cx, cy, s) => {
    const w = s * 0.5;
    const top = cy - s * 0.3;
    const mid = cy - s * 0.1;
    const bot = cy + s * 0.36;
    // Kept in a variable because the outline is needed twice, once below the facets and once above
    // them.
    const edge: [number, number][] = [
      [cx - w * 0.55, top],
      [cx + w * 0.55, top],
      [cx + w, mid],
      [cx, bot],
      [cx - w, mid],
    ];
    polygon(ctx, edge);
    finish(ctx, colour, s);
    // Six triangles in lighter and darker shades of one colour suggest cut faces. They leave a
    // small triangle at either upper side uncovered, where the base fill shows through.
    const facets: [string, [number, number][]][] = [
      [lighten(colour, 0.55), [[cx - w * 0.55, top], [cx, top], [cx - w * 0.3, mid]]],
      [lighten(colour, 0.3), [[cx, top], [cx + w * 0.55, top], [cx + w * 0.3, mid]]],
      [lighten(colour, 0.7), [[cx - w * 0.3, mid], [cx, top], [cx + w * 0.3, mid]]],
      [darken(colour, 0.15), [[cx - w, mid], [cx - w * 0.3, mid], [cx, bot]]],
      [lighten(colour, 0.15), [[cx - w * 0.3, mid], [cx + w * 0.3, mid], [cx, bot]]],
      [darken(colour, 0.3), [[cx + w * 0.3, mid], [cx + w, mid], [cx, bot]]],
    ];
    for (const [c, pts] of facets) {
      polygon(ctx, pts);
      ctx.fillStyle = c;
      ctx.fill();
    }
    // The facets reach the outline and paint over the inner half of its rim, so the edge is
    // stroked again on top.
    polygon(ctx, edge);
    ctx.lineWidth = Math.max(1.5, s * 0.025);
    ctx.strokeStyle = ink;
    ctx.stroke();
    sparkle(ctx, cx + w * 0.75, top - s * 0.02, s * 0.12);
  };
}

/**
 * Long points at distance r alternate with inner corners 0.25r out on both axes, which gives a
 * narrow four-pointed star. It has no rim, so it reads as a glint.
 */
export function sparkle(ctx: Ctx, x: number, y: number, r: number): void {
  polygon(ctx, [
    [x, y - r],
    [x + r * 0.25, y - r * 0.25],
    [x + r, y],
    [x + r * 0.25, y + r * 0.25],
    [x, y + r],
    [x - r * 0.25, y + r * 0.25],
    [x - r, y],
    [x - r * 0.25, y - r * 0.25],
  ]);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

export const coin: Draw = (ctx, cx, cy, s) => {
  const r = s * 0.4;
  // The gradient runs from the upper left to the lower right, so the coin looks lit from above.
  const g = ctx.createLinearGradient(cx - r, cy - r, cx + r, cy + r);
  g.addColorStop(0, '#fff3a0');
  g.addColorStop(0.5, '#ffc928');
  g.addColorStop(1, '#e08a00');
  circle(ctx, cx, cy, r);
  finish(ctx, g, s);
  circle(ctx, cx, cy, r * 0.74);
  // Set after finish, which has just left its own rim width and colour on the context.
  ctx.lineWidth = r * 0.1;
  ctx.strokeStyle = alpha('#a35f00', 0.6);
  ctx.stroke();
  star(ctx, cx, cy, r * 0.45, '#fff7cf', false);
};

/**
 * The inner radius is 0.45 of the outer one. Passing r * 2 to finish bases the rim on the star's
 * own size and not on that of the surrounding icon.
 */
function star(ctx: Ctx, cx: number, cy: number, r: number, fill: string, rim = true): void {
  polygon(ctx, starPoints(cx, cy, r, r * 0.45));
  finish(ctx, fill, r * 2, rim);
}

export const starIcon: Draw = (ctx, cx, cy, s) => star(ctx, cx, cy, s * 0.42, '#ffd54f');

/**
 * A factory even when the default colour is used, so callers need shirt() to get something that
 * draws.
 */
export function shirt(colour = '#ffffff'): Draw {
  return (ctx, cx, cy, s) => {
    const u = s / 10;
    // The points go round from the left of the collar, down the left side and up the right. The
    // last one, at cy - 2.4u, dips between the shoulders to form the neckline.
    polygon(ctx, [
      [cx - 1.5 * u, cy - 3.6 * u],
      [cx - 4.4 * u, cy - 2.4 * u],
      [cx - 4.8 * u, cy + 0.2 * u],
      [cx - 3 * u, cy + 0.6 * u],
      [cx - 3 * u, cy + 3.8 * u],
      [cx + 3 * u, cy + 3.8 * u],
      [cx + 3 * u, cy + 0.6 * u],
      [cx + 4.8 * u, cy + 0.2 * u],
      [cx + 4.4 * u, cy - 2.4 * u],
      [cx + 1.5 * u, cy - 3.6 * u],
      [cx, cy - 2.4 * u],
    ]);
    finish(ctx, colour, s);
    ctx.fillStyle = '#ff4f8b';
    // The stripe is exactly as wide as the body, 3u either side of centre, so it ends at the side
    // seams.
    polygon(ctx, [
      [cx - 3 * u, cy + 1.2 * u],
      [cx + 3 * u, cy + 1.2 * u],
      [cx + 3 * u, cy + 2.2 * u],
      [cx - 3 * u, cy + 2.2 * u],
    ]);
    ctx.fill();
    star(ctx, cx, cy - 0.6 * u, 1.1 * u, '#ffd54f', false);
  };
}

export const calculator: Draw = (ctx, cx, cy, s) => {
  const w = s * 0.56;
  const h = s * 0.76;
  roundRectPath(ctx, cx - w / 2, cy - h / 2, w, h, s * 0.08);
  finish(ctx, '#f4f4ff', s);
  roundRectPath(ctx, cx - w * 0.38, cy - h * 0.4, w * 0.76, h * 0.22, s * 0.03);
  ctx.fillStyle = '#2f3f6e';
  ctx.fill();
  drawText(ctx, '123', cx + w * 0.08, cy - h * 0.29, h * 0.15, w * 0.6, { color: '#7cf7c4', shadow: false, family: 'TileLabel' });
  const keys = ['#ff9800', '#7c4dff', '#26c6da'];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      // Columns step by 0.27w for keys 0.2w wide, leaving gaps of 0.07w. The last key ends at
      // 0.36w from the centre, inside the case edge at 0.5w.
      roundRectPath(ctx, cx - w * 0.38 + c * w * 0.27, cy - h * 0.08 + r * h * 0.17, w * 0.2, h * 0.12, s * 0.02);
      // The right column takes one accent colour per row, and the other six keys are grey.
      ctx.fillStyle = c === 2 ? keys[r] : '#9aa3c7';
      ctx.fill();
    }
  }
};

export const mapFold: Draw = (ctx, cx, cy, s) => {
  const w = s * 0.78;
  const h = s * 0.6;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const panel = ['#c8f7c5', '#a6e3a1', '#c8f7c5'];
  for (let i = 0; i < 3; i++) {
    // Alternating the offset makes neighbouring panels share an edge. Panel 0 ends on the right at
    // y0 + 0.08h, where panel 1 begins, and panel 1 ends at y0, where panel 2 begins.
    const dy = i % 2 === 0 ? 0 : h * 0.08;
    polygon(ctx, [
      [x0 + (i * w) / 3, y0 + dy],
      [x0 + ((i + 1) * w) / 3, y0 + h * 0.08 - dy],
      [x0 + ((i + 1) * w) / 3, y0 + h + h * 0.08 - dy],
      [x0 + (i * w) / 3, y0 + h + dy],
    ]);
    finish(ctx, panel[i], s);
  }
  ctx.strokeStyle = '#4f7cff';
  ctx.lineWidth = s * 0.035;
  ctx.setLineDash([s * 0.05, s * 0.04]);
  ctx.beginPath();
  ctx.moveTo(x0 + w * 0.12, y0 + h * 0.8);
  ctx.bezierCurveTo(x0 + w * 0.4, y0 + h * 0.3, x0 + w * 0.6, y0 + h * 0.95, x0 + w * 0.8, y0 + h * 0.35);
  ctx.stroke();
  // Without this reset the dashes would carry over to later strokes, starting with the rim of the
  // pin.
  ctx.setLineDash([]);
  pin(ctx, x0 + w * 0.8, y0 + h * 0.3, s * 0.22, '#ff5252');
};

export function pin(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y + r * 0.9);
  // The arc goes clockwise over the top and leaves the bottom open. The line from the tip and the
  // closing line back to it form the tapered sides.
  ctx.arc(x, y - r * 0.35, r * 0.62, Math.PI * 0.82, Math.PI * 0.18);
  ctx.closePath();
  // r is a radius-like measure, so four times r stands in for the box size when the rim is
  // computed. With r = 22 the rim is 2.64 wide.
  finish(ctx, colour, r * 4);
  circle(ctx, x, y - r * 0.35, r * 0.24);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

export const smiley: Draw = (ctx, cx, cy, s) => {
  const r = s * 0.4;
  circle(ctx, cx, cy, r);
  finish(ctx, '#ffd54f', s);
  star(ctx, cx - r * 0.38, cy - r * 0.2, r * 0.2, '#ff4f8b', false);
  star(ctx, cx + r * 0.38, cy - r * 0.2, r * 0.2, '#ff4f8b', false);
  ctx.beginPath();
  // Clockwise through the lowest point, so the mouth curves upwards at its ends.
  ctx.arc(cx, cy + r * 0.1, r * 0.5, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = r * 0.13;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#6d3b00';
  ctx.stroke();
};

/**
 * Shoulders, head and hair are stacked in that order. The hair's radius is 0.21s against 0.2s for
 * the head, so it covers the rim along the top.
 */
export const bust: Draw = (ctx, cx, cy, s) => {
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.36, s * 0.34, s * 0.24, 0, Math.PI, 0);
  ctx.closePath();
  finish(ctx, '#ffffff', s);
  circle(ctx, cx, cy - s * 0.1, s * 0.2);
  finish(ctx, '#ffe0c2', s);
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.12, s * 0.21, Math.PI * 1.05, Math.PI * 1.95);
  ctx.closePath();
  finish(ctx, '#5b3cc4', s);
};

export const carIcon: Draw = (ctx, cx, cy, s) => {
  const u = s / 10;
  ctx.beginPath();
  ctx.moveTo(cx - 4.6 * u, cy + 1.4 * u);
  ctx.lineTo(cx - 4.4 * u, cy - 0.2 * u);
  ctx.lineTo(cx - 2.2 * u, cy - 0.8 * u);
  ctx.lineTo(cx - 0.8 * u, cy - 2.4 * u);
  ctx.lineTo(cx + 2 * u, cy - 2.4 * u);
  ctx.lineTo(cx + 3.6 * u, cy - 0.6 * u);
  ctx.lineTo(cx + 4.7 * u, cy - 0.1 * u);
  ctx.lineTo(cx + 4.7 * u, cy + 1.4 * u);
  ctx.closePath();
  finish(ctx, '#ff5252', s);
  polygon(ctx, [
    [cx - 0.5 * u, cy - 2 * u],
    [cx + 1.8 * u, cy - 2 * u],
    [cx + 2.9 * u, cy - 0.7 * u],
    [cx - 1.6 * u, cy - 0.7 * u],
  ]);
  ctx.fillStyle = '#bfe9ff';
  ctx.fill();
  // The wheels come after the body so that they overlap its lower edge. Their offsets differ
  // slightly because the body itself reaches a little further right than left.
  for (const x of [-2.6, 2.8]) {
    circle(ctx, cx + x * u, cy + 1.5 * u, 1.2 * u);
    finish(ctx, '#2b2b3a', s);
    circle(ctx, cx + x * u, cy + 1.5 * u, 0.5 * u);
    ctx.fillStyle = '#d0d4e8';
    ctx.fill();
  }
};

export const gunIcon: Draw = (ctx, cx, cy, s) => {
  const u = s / 10;
  // Points are in tenths of the box, measured from the centre. At s = 100 the ends at -4.8 and 4.8
  // lie 48 to either side, just inside the box.
  unitPolygon(ctx, cx, cy, u, [
    [-4.8, -1.4],
    [3, -1.4],
    [3, -1.9],
    [4.8, -1.9],
    [4.8, -0.9],
    [1.4, -0.2],
    [0.9, 2.6],
    [-0.4, 2.6],
    [-0.2, 0.1],
    [-2, 0.1],
    [-3.2, 2.2],
    [-4.8, 1.8],
  ]);
  finish(ctx, '#e9ecff', s);
  roundRectPath(ctx, cx - 2.4 * u, cy - 2.5 * u, 3.2 * u, 0.9 * u, 0.3 * u);
  finish(ctx, '#ff9800', s);
};

export const bulb: Draw = (ctx, cx, cy, s) => {
  const r = s * 0.28;
  ctx.beginPath();
  // The glass is open between 0.2 and 0.8 of pi, at the bottom, where the two lines narrow it
  // towards the base.
  ctx.arc(cx, cy - s * 0.08, r, Math.PI * 0.8, Math.PI * 0.2);
  ctx.lineTo(cx + r * 0.45, cy + s * 0.22);
  ctx.lineTo(cx - r * 0.45, cy + s * 0.22);
  ctx.closePath();
  finish(ctx, '#fff59d', s);
  roundRectPath(ctx, cx - r * 0.5, cy + s * 0.24, r, s * 0.12, s * 0.03);
  finish(ctx, '#b0bec5', s);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = s * 0.03;
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    // The angles run from 1.1 to 1.9 of pi in steps of 0.2, which is the upper half. The middle
    // ray, at 1.5, points straight up.
    const a = Math.PI * (1.1 + i * 0.2);
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 1.25, cy - s * 0.08 + Math.sin(a) * r * 1.25);
    ctx.lineTo(cx + Math.cos(a) * r * 1.55, cy - s * 0.08 + Math.sin(a) * r * 1.55);
    ctx.stroke();
  }
};

export const ticket: Draw = (ctx, cx, cy, s) => {
  const w = s * 0.8;
  const h = s * 0.46;
  // The path below is written around the origin, so the translation must come before the rotation
  // for the ticket to turn about its own centre.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.2);
  ctx.beginPath();
  ctx.moveTo(-w / 2, -h / 2);
  ctx.lineTo(w / 2, -h / 2);
  ctx.lineTo(w / 2, -h * 0.12);
  // The final true makes the arc run anticlockwise, so it bulges into the ticket and cuts a notch.
  // Clockwise it would form a bump outside the edge. The arc on the left edge works the same way.
  ctx.arc(w / 2, 0, h * 0.12, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(w / 2, h / 2);
  ctx.lineTo(-w / 2, h / 2);
  ctx.lineTo(-w / 2, h * 0.12);
  ctx.arc(-w / 2, 0, h * 0.12, Math.PI / 2, -Math.PI / 2, true);
  ctx.closePath();
  const g = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
  g.addColorStop(0, '#ffe082');
  g.addColorStop(1, '#ffb300');
  finish(ctx, g, s);
  star(ctx, 0, 0, h * 0.32, '#ffffff', false);
  ctx.restore();
};

export const share: Draw = (ctx, cx, cy, s) => {
  const pts: [number, number][] = [
    [cx + s * 0.24, cy - s * 0.24],
    [cx - s * 0.22, cy],
    [cx + s * 0.24, cy + s * 0.24],
  ];
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = s * 0.07;
  // The connecting line goes first so that the discs hide its ends and the corner at the middle
  // point.
  ctx.beginPath();
  ctx.moveTo(...pts[0]);
  ctx.lineTo(...pts[1]);
  ctx.lineTo(...pts[2]);
  ctx.stroke();
  for (const [x, y] of pts) {
    circle(ctx, x, y, s * 0.12);
    finish(ctx, '#ffffff', s);
  }
};

export const crosshair: Draw = (ctx, cx, cy, s) => {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = s * 0.07;
  circle(ctx, cx, cy, s * 0.28);
  ctx.stroke();
  ctx.lineCap = 'round';
  for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
    ctx.beginPath();
    // The ticks run from 0.14s to 0.42s and cross the ring at 0.28s halfway along, leaving the
    // middle free for the dot.
    ctx.moveTo(cx + dx * s * 0.14, cy + dy * s * 0.14);
    ctx.lineTo(cx + dx * s * 0.42, cy + dy * s * 0.42);
    ctx.stroke();
  }
  circle(ctx, cx, cy, s * 0.06);
  ctx.fillStyle = '#ff5252';
  ctx.fill();
};

export const flame: Draw = (ctx, cx, cy, s) => {
  // Scales the shape about (cx, cy). The rim is drawn only at scale 1, so the inner flame has no
  // dark outline.
  const body = (scale: number, colour: string) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.42 * scale);
    ctx.bezierCurveTo(cx + s * 0.3 * scale, cy - s * 0.1 * scale, cx + s * 0.34 * scale, cy + s * 0.2 * scale, cx, cy + s * 0.4 * scale);
    ctx.bezierCurveTo(cx - s * 0.34 * scale, cy + s * 0.2 * scale, cx - s * 0.26 * scale, cy - s * 0.05 * scale, cx - s * 0.1 * scale, cy - s * 0.2 * scale);
    ctx.bezierCurveTo(cx - s * 0.06 * scale, cy - s * 0.05 * scale, cx, cy - s * 0.2 * scale, cx, cy - s * 0.42 * scale);
    ctx.closePath();
    finish(ctx, colour, s, scale === 1);
  };
  body(1, '#ff6d00');
  ctx.save();
  // Lowers the inner flame. Its tip at the bottom lands at 0.6 * 0.4s + 0.12s = 0.36s, still
  // inside the outer one's 0.4s.
  ctx.translate(0, s * 0.12);
  body(0.6, '#ffd54f');
  ctx.restore();
};

export const sun: Draw = (ctx, cx, cy, s) => {
  ctx.fillStyle = '#ffe57f';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Ray bases lie 0.3s from the centre. The face drawn afterwards has a radius of 0.4 * 0.72s =
    // 0.288s plus half its rim, so the rays just about touch it.
    polygon(ctx, [
      [cx + Math.cos(a - 0.13) * s * 0.3, cy + Math.sin(a - 0.13) * s * 0.3],
      [cx + Math.cos(a) * s * 0.46, cy + Math.sin(a) * s * 0.46],
      [cx + Math.cos(a + 0.13) * s * 0.3, cy + Math.sin(a + 0.13) * s * 0.3],
    ]);
    ctx.fill();
  }
  smiley(ctx, cx, cy, s * 0.72);
};

export const swords: Draw = (ctx, cx, cy, s) => {
  for (const dir of [1, -1]) {
    // Saved on each pass because rotations accumulate. Without the restore, the second turn would
    // cancel the first and leave that sword upright.
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(dir * Math.PI * 0.25);
    polygon(ctx, [
      [-s * 0.05, -s * 0.2],
      [0, -s * 0.46],
      [s * 0.05, -s * 0.2],
      [s * 0.05, s * 0.18],
      [-s * 0.05, s * 0.18],
    ]);
    finish(ctx, '#eceff1', s);
    roundRectPath(ctx, -s * 0.15, s * 0.16, s * 0.3, s * 0.06, s * 0.02);
    finish(ctx, '#ffb300', s);
    roundRectPath(ctx, -s * 0.035, s * 0.22, s * 0.07, s * 0.18, s * 0.02);
    finish(ctx, '#8d6e63', s);
    ctx.restore();
  }
};

export const gamepad: Draw = (ctx, cx, cy, s) => {
  const w = s * 0.86;
  const h = s * 0.46;
  roundRectPath(ctx, cx - w / 2, cy - h / 2, w, h, h * 0.45);
  finish(ctx, '#eceffd', s);
  ctx.fillStyle = '#3d4470';
  // This bar and the next are both centred 0.23w left of the middle, so together they form a plus
  // sign.
  ctx.fillRect(cx - w * 0.34, cy - h * 0.06, w * 0.22, h * 0.12);
  ctx.fillRect(cx - w * 0.29, cy - h * 0.25, w * 0.12, h * 0.5);
  const dots: [number, number, string][] = [
    [0.22, -0.12, '#ff5252'],
    [0.32, 0.1, '#26c6da'],
    [0.12, 0.1, '#ffd54f'],
  ];
  for (const [dx, dy, c] of dots) {
    // The extra factor of 1.6 spreads the buttons vertically: -0.12 in the table becomes 0.192h
    // above the centre.
    circle(ctx, cx + w * dx, cy + h * dy * 1.6, h * 0.12);
    ctx.fillStyle = c;
    ctx.fill();
  }
};

export const mixIcon: Draw = (ctx, cx, cy, s) => {
  const r = s * 0.38;
  ctx.beginPath();
  // Closing a half circle joins its ends with a vertical line, so the two halves meet along cx.
  ctx.arc(cx, cy, r, -Math.PI / 2, Math.PI / 2);
  ctx.closePath();
  finish(ctx, '#26c6da', s);
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI / 2, Math.PI * 1.5);
  ctx.closePath();
  finish(ctx, '#ff7043', s);
  // The nested icons are given sizes based on r, small enough to sit one in either half.
  gamepad(ctx, cx - r * 0.42, cy, r * 0.7);
  crosshair(ctx, cx + r * 0.45, cy, r * 0.75);
};

export const crown: Draw = (ctx, cx, cy, s) => {
  polygon(ctx, [
    [cx - s * 0.38, cy + s * 0.22],
    [cx - s * 0.42, cy - s * 0.22],
    [cx - s * 0.18, cy - s * 0.02],
    [cx, cy - s * 0.32],
    [cx + s * 0.18, cy - s * 0.02],
    [cx + s * 0.42, cy - s * 0.22],
    [cx + s * 0.38, cy + s * 0.22],
  ]);
  finish(ctx, '#ffd54f', s);
  for (const x of [-0.2, 0, 0.2]) {
    circle(ctx, cx + x * s, cy + s * 0.1, s * 0.045);
    // The middle stone differs in colour from the two beside it.
    ctx.fillStyle = x === 0 ? '#ff4081' : '#40c4ff';
    ctx.fill();
  }
};

export const proIcon: Draw = (ctx, cx, cy, s) => {
  crosshair(ctx, cx, cy + s * 0.08, s * 0.8);
  // The crown comes second because its base overlaps the upper tick of the crosshair.
  crown(ctx, cx, cy - s * 0.3, s * 0.4);
};

export const trendArrow: Draw = (ctx, cx, cy, s) => {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = s * 0.09;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.38, cy + s * 0.26);
  ctx.lineTo(cx - s * 0.1, cy - s * 0.02);
  ctx.lineTo(cx + s * 0.06, cy + s * 0.12);
  ctx.lineTo(cx + s * 0.32, cy - s * 0.18);
  ctx.stroke();
  // The head is a filled triangle of its own, covering the round end of the line, since a canvas
  // stroke has no arrow ends.
  polygon(ctx, [
    [cx + s * 0.42, cy - s * 0.3],
    [cx + s * 0.4, cy - s * 0.04],
    [cx + s * 0.16, cy - s * 0.26],
  ]);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
};

export const question: Draw = (ctx, cx, cy, s) => {
  roundRectPath(ctx, cx - s * 0.3, cy - s * 0.38, s * 0.6, s * 0.76, s * 0.06);
  finish(ctx, '#e3f2fd', s);
  drawText(ctx, '?', cx, cy, s * 0.6, s * 0.5, { color: '#3949ab', shadow: false });
};

export const pictureFrame: Draw = (ctx, cx, cy, s) => {
  roundRectPath(ctx, cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.6, s * 0.06);
  finish(ctx, '#e8eaf6', s);
  polygon(ctx, [
    [cx - s * 0.34, cy + s * 0.24],
    [cx - s * 0.1, cy - s * 0.06],
    [cx + s * 0.06, cy + s * 0.1],
    [cx + s * 0.18, cy - s * 0.02],
    [cx + s * 0.34, cy + s * 0.24],
  ]);
  ctx.fillStyle = '#43a047';
  ctx.fill();
  circle(ctx, cx + s * 0.2, cy - s * 0.14, s * 0.07);
  ctx.fillStyle = '#ffb300';
  ctx.fill();
};

export const trophy: Draw = (ctx, cx, cy, s) => {
  ctx.strokeStyle = '#ffb300';
  ctx.lineWidth = s * 0.06;
  // The handles are full rings drawn before the cup, which then hides their inner parts.
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + dir * s * 0.24, cy - s * 0.16, s * 0.1, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.26, cy - s * 0.34);
  ctx.lineTo(cx + s * 0.26, cy - s * 0.34);
  ctx.bezierCurveTo(cx + s * 0.26, cy + s * 0.02, cx + s * 0.1, cy + s * 0.08, cx, cy + s * 0.08);
  // The second curve returns to the starting corner, so the outline is closed without a closePath
  // call.
  ctx.bezierCurveTo(cx - s * 0.1, cy + s * 0.08, cx - s * 0.26, cy + s * 0.02, cx - s * 0.26, cy - s * 0.34);
  finish(ctx, '#ffd54f', s);
  ctx.fillStyle = '#ffb300';
  ctx.fillRect(cx - s * 0.05, cy + s * 0.08, s * 0.1, s * 0.16);
  roundRectPath(ctx, cx - s * 0.2, cy + s * 0.24, s * 0.4, s * 0.1, s * 0.03);
  finish(ctx, '#8d6e63', s);
};

export function numberIcon(text: string, colour: string): Draw {
  return (ctx, cx, cy, s) => drawText(ctx, text, cx, cy, s * 0.52, s * 0.78, { color: colour, outline: 0.1 });
}

/** Several icons side by side, for tiles whose picture combines two ideas. */
export function pair(a: Draw, b: Draw): Draw {
  return (ctx, cx, cy, s) => {
    // The first icon is larger and sits to the left, and the second is painted over it. For s =
    // 100 the boxes are 72 wide at (cx - 20, cy + 5) and 50 wide at (cx + 24, cy - 12), so they
    // overlap.
    a(ctx, cx - s * 0.2, cy + s * 0.05, s * 0.72);
    b(ctx, cx + s * 0.24, cy - s * 0.12, s * 0.5);
  };
}
