/*
 * Turns a few parameters into Draw closures that paint a vehicle or a gun on a canvas. Both place
 * their parts around the centre in units of a tenth of the given size, so the art scales as a
 * whole. Parts are painted from back to front and later ones cover the joints of earlier ones,
 * which makes statement order part of the picture. The helpers work on the canvas's current path
 * and leave their fill and stroke settings behind, so a step can inherit state from the one
 * before.
 */
import type { Draw } from './card';
import { alpha, circle, darken, lighten, polygon, roundRectPath, type Ctx } from './canvasKit';
import type { Rng } from './rng';

// Side views of vehicles and weapons built from a few parameters each.

const rim = 'rgba(20,18,50,0.7)';

/**
 * Strokes whatever path is current, so it must follow the fill of a shape before another path
 * begins. The width has a floor of 2: u = 10 would give 1.6 and is raised, while u = 20 gives 3.2.
 */
function outline(ctx: Ctx, u: number): void {
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, 0.16 * u);
  ctx.strokeStyle = rim;
  ctx.stroke();
}

function wheel(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r);
  ctx.fillStyle = '#23232f';
  ctx.fill();
  circle(ctx, x, y, r * 0.55);
  ctx.fillStyle = '#c5cae9';
  ctx.fill();
  circle(ctx, x, y, r * 0.2);
  ctx.fillStyle = '#5c6bc0';
  ctx.fill();
}

/**
 * The first point anchors the shine, so callers list the top left corner first. The gradient runs
 * a fixed 20 by 30 canvas units at every scale, and beyond it the pane keeps the darker blue.
 */
function windowPane(ctx: Ctx, pts: [number, number][]): void {
  polygon(ctx, pts);
  const [x0, y0] = pts[0];
  const g = ctx.createLinearGradient(x0, y0, x0 + 20, y0 + 30);
  g.addColorStop(0, '#e1f5fe');
  g.addColorStop(1, '#81d4fa');
  ctx.fillStyle = g;
  ctx.fill();
}

export type VehicleKind = 'amphibian' | 'military' | 'monster' | 'moto' | 'sport' | 'tuktuk' | 'van';

export function vehicleArt(kind: VehicleKind, colour: string): Draw {
  return (ctx, cx, cy, s) => {
    const u = s / 10;
    const body = (pts: [number, number][]) => {
      polygon(ctx, pts.map(([x, y]) => [cx + x * u, cy + y * u]));
      const g = ctx.createLinearGradient(cx, cy - 3 * u, cx, cy + 2 * u);
      g.addColorStop(0, lighten(colour, 0.25));
      g.addColorStop(1, darken(colour, 0.2));
      ctx.fillStyle = g;
      ctx.fill();
      outline(ctx, u);
    };
    const win = (pts: [number, number][]) => windowPane(ctx, pts.map(([x, y]) => [cx + x * u, cy + y * u]));
    // Takes positions and radius in art units and scales them here, whereas wheel itself expects
    // canvas coordinates.
    const wheels = (xs: number[], y: number, r: number) => xs.forEach((x) => wheel(ctx, cx + x * u, cy + y * u, r * u));
    switch (kind) {
      case 'amphibian':
        ctx.fillStyle = alpha('#4fc3f7', 0.7);
        // The ripples sit 3.2 units apart but are 4 wide, so neighbours overlap. They come before
        // the hull, which then hides their upper parts.
        for (let i = 0; i < 3; i++) {
          ctx.beginPath();
          ctx.ellipse(cx + (i - 1) * 3.2 * u, cy + 2.4 * u, 2 * u, 0.5 * u, 0, 0, Math.PI * 2);
          ctx.fill();
        }
        body([[-4.6, -0.2], [-3.6, 2], [3.4, 2], [4.8, -0.6], [2.6, -0.6], [1.6, -2.4], [-2.4, -2.4], [-3.2, -0.2]]);
        win([[-2, -2], [1.2, -2], [2, -0.7], [-2.6, -0.7]]);
        wheels([-2.4, 2.2], 1.9, 0.9);
        return;
      case 'military':
        body([[-4.6, 1.4], [-4.6, -0.8], [-2.2, -0.9], [-1.4, -2.6], [2.4, -2.6], [2.8, -0.9], [4.6, -0.6], [4.6, 1.4]]);
        win([[-1.1, -2.3], [0.6, -2.3], [0.6, -1], [-1.6, -1]]);
        win([[1, -2.3], [2.2, -2.3], [2.5, -1], [1, -1]]);
        ctx.fillStyle = darken(colour, 0.35);
        ctx.fillRect(cx - 4.3 * u, cy - 0.3 * u, 8.6 * u, 0.35 * u);
        // Calls wheel directly, so it scales its own numbers. Centred at -5 with radius 1, this
        // wheel reaches past the rear edge of the body at -4.6.
        wheel(ctx, cx - 5 * u, cy - 0.2 * u, 1 * u);
        wheels([-2.6, 2.8], 1.5, 1.3);
        return;
      case 'monster':
        body([[-4.2, -0.4], [-4, -1.6], [-1.6, -1.8], [-0.8, -3.2], [2, -3.2], [3, -1.8], [4.4, -1.5], [4.4, -0.4]]);
        win([[-0.5, -2.9], [1.8, -2.9], [2.4, -1.9], [-1, -1.9]]);
        ctx.fillStyle = '#37474f';
        ctx.fillRect(cx - 3.4 * u, cy - 0.4 * u, 6.8 * u, 0.9 * u);
        wheels([-2.8, 2.8], 1.6, 2);
        return;
      case 'moto':
        // The wheels go first here so that the frame, stroked to their centres, lies over them.
        wheels([-3, 3], 1.6, 1.5);
        ctx.strokeStyle = darken(colour, 0.3);
        ctx.lineWidth = 0.5 * u;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(cx - 3 * u, cy + 1.6 * u);
        ctx.lineTo(cx - 0.6 * u, cy - 0.6 * u);
        ctx.lineTo(cx + 2.2 * u, cy - 1.6 * u);
        ctx.lineTo(cx + 3 * u, cy + 1.6 * u);
        ctx.stroke();
        body([[-2.8, -0.6], [-0.4, -1.4], [1.6, -1.2], [1.2, 0.6], [-1.4, 0.8]]);
        roundRectPath(ctx, cx - 2.6 * u, cy - 1.6 * u, 2.4 * u, 0.6 * u, 0.3 * u);
        ctx.fillStyle = '#263238';
        ctx.fill();
        // This stroke uses the rim colour and width that body left set through outline; the round
        // line caps still come from the frame.
        ctx.beginPath();
        ctx.moveTo(cx + 2.2 * u, cy - 1.6 * u);
        ctx.lineTo(cx + 1.6 * u, cy - 2.8 * u);
        ctx.lineTo(cx + 0.8 * u, cy - 2.8 * u);
        ctx.stroke();
        return;
      case 'sport':
        body([[-4.8, 1.2], [-4.8, 0], [-4.2, -0.6], [-1.6, -1], [-0.2, -2.2], [2, -2.2], [3.4, -0.9], [4.9, -0.5], [5, 1.2]]);
        win([[-0.1, -1.9], [1.8, -1.9], [2.8, -0.9], [-1.2, -0.9]]);
        polygon(ctx, [
          [cx - 4.9 * u, cy - 0.4 * u],
          [cx - 4.3 * u, cy - 1.5 * u],
          [cx - 3.6 * u, cy - 1.5 * u],
          [cx - 3.9 * u, cy - 0.5 * u],
        ]);
        ctx.fillStyle = darken(colour, 0.4);
        ctx.fill();
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(cx - 4 * u, cy + 0.1 * u, 8.6 * u, 0.25 * u);
        wheels([-2.9, 3.1], 1.3, 1.15);
        return;
      case 'tuktuk':
        body([[-3.6, 1.2], [-3.6, -2.6], [2, -2.8], [3.6, -0.4], [3.6, 1.2]]);
        // Painted after the body to cover its top edge, with an overhang of 0.4 units at both
        // ends.
        roundRectPath(ctx, cx - 4 * u, cy - 3.4 * u, 6.4 * u, 0.9 * u, 0.4 * u);
        ctx.fillStyle = '#ffd54f';
        ctx.fill();
        outline(ctx, u);
        win([[0.6, -2.4], [1.8, -2.4], [3, -0.6], [0.6, -0.6]]);
        ctx.fillStyle = alpha('#1a1a2e', 0.55);
        ctx.fillRect(cx - 3 * u, cy - 2.2 * u, 3 * u, 2 * u);
        wheels([-2.3, 2.6], 1.5, 1);
        return;
      case 'van':
        body([[-4.6, 1.3], [-4.6, -3], [2.2, -3], [4.6, -0.6], [4.6, 1.3]]);
        for (const x of [-4, -1.8]) win([[x, -2.5], [x + 1.9, -2.5], [x + 1.9, -1], [x, -1]]);
        win([[0.5, -2.5], [2, -2.5], [3.6, -0.9], [0.5, -0.9]]);
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(cx - 4.6 * u, cy - 0.2 * u, 9.2 * u, 0.35 * u);
        wheels([-2.8, 2.8], 1.4, 1.1);
        return;
    }
  };
}

export type GunShape = {
  /** Overall length in units of a tenth of the box. */
  length: number;
  mag: 'curved' | 'straight' | 'box' | 'drum';
  /**
   * Drops the stock, moves the receiver back and puts the magazine behind the grip.
   */
  bullpup?: boolean;
  handle?: boolean;
  scope?: boolean;
  wood?: boolean;
};

export type Skin = { base: string; accent: string; pattern: 'camo' | 'stripes' | 'hex' | 'plain' | 'flames' };

/**
 * Pattern shapes spill over the rectangle, so the caller must set a clip first. Only camo draws
 * from rng, five numbers for each of 16 blobs, so switching pattern changes how far the random
 * sequence advances.
 */
function skinFill(ctx: Ctx, skin: Skin, x: number, y: number, w: number, h: number, rng: Rng): void {
  ctx.fillStyle = skin.base;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = skin.accent;
  switch (skin.pattern) {
    case 'camo':
      for (let i = 0; i < 16; i++) {
        ctx.beginPath();
        ctx.ellipse(x + rng.range(0, w), y + rng.range(0, h), rng.range(h * 0.3, h * 0.9), rng.range(h * 0.2, h * 0.5), rng.range(0, 3), 0, Math.PI * 2);
        ctx.fill();
      }
      return;
    case 'stripes':
      // Starts at -h because the stripes lean right: that first one reaches the top edge between
      // -0.2h and 0.2h and fills the corner. A step of 0.9h with stripes 0.4h wide leaves 0.5h of
      // base colour between them.
      for (let i = -h; i < w; i += h * 0.9) {
        polygon(ctx, [
          [x + i, y + h],
          [x + i + h * 0.4, y + h],
          [x + i + h * 1.2, y],
          [x + i + h * 0.8, y],
        ]);
        ctx.fill();
      }
      return;
    case 'hex':
      for (let gx = 0; gx < w; gx += h * 0.5) {
        for (let gy = 0; gy < h; gy += h * 0.45) {
          // The remainder is 0 on even rows and 1 on odd ones, shifting odd rows by 0.25h, half
          // the column spacing.
          circle(ctx, x + gx + ((gy / (h * 0.45)) % 2) * h * 0.25, y + gy, h * 0.12);
          ctx.fill();
        }
      }
      return;
    case 'flames':
      for (let i = 0; i < w; i += h * 0.8) {
        ctx.beginPath();
        ctx.moveTo(x + i, y + h);
        ctx.quadraticCurveTo(x + i + h * 0.2, y + h * 0.2, x + i + h * 0.9, y);
        ctx.quadraticCurveTo(x + i + h * 0.5, y + h * 0.5, x + i + h * 0.8, y + h);
        ctx.fill();
      }
      return;
    case 'plain':
      return;
  }
}

/**
 * rng is kept by the closure and read when the art is painted, not when gunArt is called.
 */
export function gunArt(shape: GunShape, skin: Skin, rng: Rng): Draw {
  return (ctx, cx, cy, s) => {
    const u = s / 10;
    const L = shape.length * u;
    const x0 = cx - L / 2;
    const top = cy - 0.9 * u;
    const bodyH = 1.3 * u;
    // The receiver spans 28% to 66% of the length, or 5% to 62% for a bullpup. With s = 100 and
    // length 9.4, L is 94 and an ordinary receiver is about 35.7 wide.
    const recvStart = shape.bullpup ? x0 + L * 0.05 : x0 + L * 0.28;
    const recvEnd = shape.bullpup ? x0 + L * 0.62 : x0 + L * 0.66;
    const stockColour = shape.wood ? '#8d5a3b' : darken(skin.base, 0.35);

    // Stock.
    if (!shape.bullpup) {
      polygon(ctx, [
        [recvStart, top + bodyH * 0.1],
        [x0, top + bodyH * 0.3],
        [x0, top + bodyH * 1.7],
        [x0 + L * 0.06, top + bodyH * 1.8],
        [recvStart, top + bodyH],
      ]);
      ctx.fillStyle = stockColour;
      ctx.fill();
      outline(ctx, u);
    }
    // Barrel and muzzle.
    ctx.fillStyle = '#37474f';
    ctx.fillRect(recvEnd, top + bodyH * 0.3, x0 + L - recvEnd, bodyH * 0.28);
    ctx.fillRect(x0 + L - 0.5 * u, top + bodyH * 0.2, 0.5 * u, bodyH * 0.48);
    // Handguard.
    roundRectPath(ctx, recvEnd - 0.1 * u, top + bodyH * 0.15, (x0 + L - recvEnd) * 0.55, bodyH * 0.75, 0.2 * u);
    // The handguard path starts 0.1 units inside the receiver, which is painted next and covers
    // the joint.
    ctx.fillStyle = shape.wood ? '#a0694a' : darken(skin.base, 0.2);
    ctx.fill();
    outline(ctx, u);
    // Receiver with the skin pattern.
    ctx.save();
    roundRectPath(ctx, recvStart, top, recvEnd - recvStart, bodyH, 0.25 * u);
    ctx.clip();
    skinFill(ctx, skin, recvStart, top, recvEnd - recvStart, bodyH, rng);
    ctx.restore();
    // Patterns can replace the current path, and restore does not bring a path back, so the
    // rectangle is traced again. Outlining after restore matters too, since the clip would cut off
    // the outer half of the stroke.
    roundRectPath(ctx, recvStart, top, recvEnd - recvStart, bodyH, 0.25 * u);
    outline(ctx, u);
    // Grip.
    const gripX = shape.bullpup ? x0 + L * 0.5 : recvStart + (recvEnd - recvStart) * 0.2;
    polygon(ctx, [
      [gripX, top + bodyH],
      [gripX + 0.8 * u, top + bodyH],
      [gripX + 0.4 * u, top + bodyH + 1.8 * u],
      [gripX - 0.5 * u, top + bodyH + 1.7 * u],
    ]);
    ctx.fillStyle = '#263238';
    ctx.fill();
    outline(ctx, u);
    // Magazine.
    const magX = shape.bullpup ? x0 + L * 0.2 : recvStart + (recvEnd - recvStart) * 0.6;
    // An ordinary gun has its grip near 36% of the length and the magazine near 51%; a bullpup has
    // them at 50% and 20%.
    ctx.beginPath();
    if (shape.mag === 'curved') {
      ctx.moveTo(magX, top + bodyH);
      ctx.lineTo(magX + 0.9 * u, top + bodyH);
      ctx.quadraticCurveTo(magX + 1.3 * u, top + bodyH + 1.6 * u, magX + 2 * u, top + bodyH + 2.4 * u);
      ctx.lineTo(magX + 1.1 * u, top + bodyH + 2.8 * u);
      ctx.quadraticCurveTo(magX + 0.2 * u, top + bodyH + 1.8 * u, magX, top + bodyH);
    } else if (shape.mag === 'drum') {
      ctx.arc(magX + 0.6 * u, top + bodyH + 1.1 * u, 1.1 * u, 0, Math.PI * 2);
    } else {
      const w = shape.mag === 'box' ? 1.2 * u : 0.8 * u;
      ctx.rect(magX, top + bodyH, w, 2.2 * u);
    }
    ctx.fillStyle = skin.accent;
    ctx.fill();
    outline(ctx, u);
    if (shape.handle) {
      roundRectPath(ctx, recvStart + (recvEnd - recvStart) * 0.35, top - 0.7 * u, (recvEnd - recvStart) * 0.4, 0.7 * u, 0.2 * u);
      ctx.fillStyle = '#37474f';
      ctx.fill();
    }
    if (shape.scope) {
      // The tube is 2.6 units long whatever the gun's length, and the lens is centred on its front
      // end. Painted after the handle, it would cover part of it if a shape had both.
      roundRectPath(ctx, recvStart + (recvEnd - recvStart) * 0.3, top - 0.9 * u, 2.6 * u, 0.75 * u, 0.35 * u);
      ctx.fillStyle = '#263238';
      ctx.fill();
      circle(ctx, recvStart + (recvEnd - recvStart) * 0.3 + 2.6 * u, top - 0.52 * u, 0.3 * u);
      ctx.fillStyle = '#4fc3f7';
      ctx.fill();
    }
  };
}
