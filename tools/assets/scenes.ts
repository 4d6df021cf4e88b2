/*
 * Paints the large scenes: maps with one or two islands, and tall wallpapers in seven styles. A
 * map is built from the bottom up, with sea, sand, land, patches, town and compass, and blob
 * supplies the coastlines that are filled and then used as a clip for what stands on the land. A
 * wallpaper lays a gradient, then the pattern of its style, then a dark border over everything.
 * All variation comes from the generator passed in, so the number and order of its calls are part
 * of the picture: adding one shifts everything drawn after it.
 */
import { alpha, circle, darken, hsl, lighten, makeCanvas, mix, polygon, roundRectPath, type Ctx } from './canvasKit';
import { gem } from './icons';
import type { Rng } from './rng';

// Full-bleed pictures: top-down maps and the portrait wallpapers.

export type MapStyle = { land: string; water: string; islands: number; town: 'grid' | 'plaza' | 'fields' | 'coast' };

/**
 * Traces a wavy closed outline and leaves it as the current path, so the caller decides whether to
 * fill it, clip to it or both.
 */
function blob(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rng: Rng, wobble = 0.22): void {
  const n = 28;
  const offs = Array.from({ length: 5 }, () => rng.range(0, Math.PI * 2));
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The three weights add up to 1, so the radius stays within 1 - wobble and 1 + wobble, or 0.78
    // to 1.22 by default. Whole-number frequencies make the wave meet itself after a full turn.
    const k = 1 + wobble * (0.5 * Math.sin(a * 2 + offs[0]) + 0.3 * Math.sin(a * 3 + offs[1]) + 0.2 * Math.sin(a * 5 + offs[2]));
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  ctx.beginPath();
  // The curve runs through the midpoints between neighbours and uses the points themselves as
  // control points, which leaves no corners. It starts between points 0 and 1, and the loop's last
  // curve ends between 27 and 0.
  pts.forEach(([x, y], i) => {
    const [nx, ny] = pts[(i + 1) % n];
    const mx = (x + nx) / 2;
    const my = (y + ny) / 2;
    if (i === 0) ctx.moveTo(mx, my);
    else ctx.quadraticCurveTo(x, y, mx, my);
  });
  const [x, y] = pts[0];
  const [nx, ny] = pts[1];
  // This last curve bends around point 0 and returns to the starting midpoint, so closePath has no
  // visible gap to bridge.
  ctx.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
  ctx.closePath();
}

export function drawMap(w: number, h: number, style: MapStyle, rng: Rng) {
  const { canvas, ctx } = makeCanvas(w, h);
  roundRectPath(ctx, 0, 0, w, h, h * 0.08);
  // This clip is never lifted, so it rounds the corners of everything that follows and leaves them
  // transparent.
  ctx.clip();
  const sea = ctx.createLinearGradient(0, 0, w, h);
  sea.addColorStop(0, lighten(style.water, 0.15));
  sea.addColorStop(1, darken(style.water, 0.25));
  ctx.fillStyle = sea;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = alpha('#ffffff', 0.12);
  ctx.lineWidth = 2;
  for (let i = 0; i < 14; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    ctx.beginPath();
    // With y pointing down, these angles cover the top of the circle, giving a small arched
    // ripple.
    ctx.arc(x, y, 10, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
  // Each row is centre x, centre y, half width and half height; any island count other than 2
  // gives the single large island.
  const centres: [number, number, number, number][] =
    style.islands === 2
      ? [
          [w * 0.32, h * 0.52, w * 0.24, h * 0.36],
          [w * 0.74, h * 0.45, w * 0.18, h * 0.3],
        ]
      : [[w * 0.5, h * 0.5, w * 0.38, h * 0.38]];
  for (const [cx, cy, rx, ry] of centres) {
    // Sand and land are two separate outlines with their own random waves, so the beach varies in
    // width. On a 600-wide map with one island the sand reaches at most about 295 of the 300
    // pixels to the side.
    blob(ctx, cx, cy, rx * 1.06, ry * 1.08, rng);
    ctx.fillStyle = '#f3e1a6';
    ctx.fill();
    blob(ctx, cx, cy, rx * 0.97, ry * 0.97, rng);
    ctx.fillStyle = style.land;
    ctx.fill();
    // Saved before clipping so that the restore below drops only the land clip. Without it the
    // second island would be confined to the first one's outline.
    ctx.save();
    ctx.clip();
    // Terrain patches.
    for (let i = 0; i < 10; i++) {
      circle(ctx, cx + rng.range(-rx, rx), cy + rng.range(-ry, ry), rng.range(rx * 0.12, rx * 0.3));
      ctx.fillStyle = alpha(darken(style.land, 0.18), 0.5);
      ctx.fill();
    }
    drawTown(ctx, cx, cy, rx, ry, style, rng);
    ctx.restore();
  }
  // Compass rose.
  const cxr = w - h * 0.12;
  const cyr = h * 0.14;
  circle(ctx, cxr, cyr, h * 0.075);
  ctx.fillStyle = alpha('#1a1c3a', 0.55);
  ctx.fill();
  polygon(ctx, [
    [cxr, cyr - h * 0.065],
    [cxr + h * 0.022, cyr],
    [cxr, cyr + h * 0.065],
    [cxr - h * 0.022, cyr],
  ]);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // The red triangle covers the upper half of the white diamond, which leaves the lower half white
  // as the south tip.
  polygon(ctx, [
    [cxr, cyr - h * 0.065],
    [cxr + h * 0.022, cyr],
    [cxr - h * 0.022, cyr],
  ]);
  ctx.fillStyle = '#ff5252';
  ctx.fill();
  return canvas;
}

function drawTown(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, style: MapStyle, rng: Rng): void {
  const road = '#e8e3d3';
  ctx.strokeStyle = road;
  ctx.lineCap = 'round';
  // Narrow islands get a minimum width: a half width of 108 would give 3.8 and is raised to 4,
  // while 228 gives about 8.
  ctx.lineWidth = Math.max(4, rx * 0.035);
  ctx.beginPath();
  // Both roads run from edge to edge of the island's box, with ends that stray up to 0.3 of the
  // half size. The caller's clip trims them at the shore.
  ctx.moveTo(cx - rx, cy + rng.range(-ry, ry) * 0.3);
  ctx.bezierCurveTo(cx - rx * 0.3, cy - ry * 0.6, cx + rx * 0.3, cy + ry * 0.6, cx + rx, cy + rng.range(-ry, ry) * 0.3);
  ctx.moveTo(cx + rng.range(-rx, rx) * 0.3, cy - ry);
  ctx.bezierCurveTo(cx - rx * 0.2, cy - ry * 0.2, cx + rx * 0.2, cy + ry * 0.2, cx + rng.range(-rx, rx) * 0.3, cy + ry);
  ctx.stroke();
  const roofs = ['#ef5350', '#5c6bc0', '#ffb74d', '#90a4ae', '#ab47bc'];
  // The shadow is painted first, three pixels down and right, and the pale strip last, over the
  // top 35% of the roof. Each building uses one random number for its colour.
  const building = (x: number, y: number, bw: number, bh: number) => {
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    ctx.fillRect(x + 3, y + 3, bw, bh);
    ctx.fillStyle = rng.pick(roofs);
    ctx.fillRect(x, y, bw, bh);
    ctx.fillStyle = alpha('#ffffff', 0.25);
    ctx.fillRect(x, y, bw, bh * 0.35);
  };
  const tree = (x: number, y: number, r: number) => {
    circle(ctx, x, y, r);
    ctx.fillStyle = darken(style.land, 0.35);
    ctx.fill();
    circle(ctx, x - r * 0.25, y - r * 0.25, r * 0.5);
    ctx.fillStyle = alpha('#ffffff', 0.15);
    ctx.fill();
  };
  // The unit for buildings, about 20 pixels on the large island.
  const b = rx * 0.09;
  switch (style.town) {
    case 'grid':
      // Fifteen lots stand 1.7b apart, and about a quarter stay empty. The tallest building is
      // 1.2b, so at least 0.5b remains between rows. An empty lot skips the random height as well.
      for (let i = -2; i <= 2; i++) for (let j = -1; j <= 1; j++) if (rng.next() > 0.25) building(cx + i * b * 1.7 - b / 2, cy + j * b * 1.7 - b / 2, b, b * rng.range(0.7, 1.2));
      break;
    case 'plaza':
      circle(ctx, cx, cy, rx * 0.22);
      ctx.fillStyle = '#d7ccc8';
      ctx.fill();
      building(cx - b * 1.5, cy - b, b * 3, b * 2);
      // The roof's base lies on the hall's top edge and overhangs it by 0.1b on both sides.
      polygon(ctx, [
        [cx - b * 1.6, cy - b],
        [cx, cy - b * 2],
        [cx + b * 1.6, cy - b],
      ]);
      ctx.fillStyle = '#8d6e63';
      ctx.fill();
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        // Half of b is subtracted because building takes a corner, while the ring positions are
        // meant as centres. At 0.42rx across, the ring is clear of the plaza's 0.22rx.
        building(cx + Math.cos(a) * rx * 0.42 - b / 2, cy + Math.sin(a) * ry * 0.5 - b / 2, b, b);
      }
      break;
    case 'fields':
      for (let i = 0; i < 7; i++) {
        // Each field has its own origin and rotation, so both must be undone before the next one
        // is placed.
        ctx.save();
        ctx.translate(cx + rng.range(-rx, rx) * 0.6, cy + rng.range(-ry, ry) * 0.6);
        ctx.rotate(rng.range(-0.5, 0.5));
        ctx.fillStyle = rng.pick(['#c5e1a5', '#fff59d', '#a5d6a7', '#dce775']);
        ctx.fillRect(-b * 1.4, -b, b * 2.8, b * 2);
        ctx.strokeStyle = alpha('#6d4c41', 0.35);
        ctx.lineWidth = 2;
        for (let k = -1; k <= 1; k++) {
          ctx.beginPath();
          ctx.moveTo(-b * 1.4, k * b * 0.6);
          ctx.lineTo(b * 1.4, k * b * 0.6);
          ctx.stroke();
        }
        ctx.restore();
      }
      // Houses come after all the fields so that no field covers them.
      for (let i = 0; i < 5; i++) building(cx + rng.range(-rx, rx) * 0.4, cy + rng.range(-ry, ry) * 0.4, b * 0.8, b * 0.8);
      break;
    case 'coast':
      // The row starts at -0.6rx and advances 0.144rx a house, so the seventh begins at about
      // 0.26rx.
      for (let i = 0; i < 7; i++) building(cx - rx * 0.6 + i * b * 1.6, cy + ry * 0.45, b, b * 1.1);
      for (let i = 0; i < 4; i++) building(cx - rx * 0.3 + i * b * 1.8, cy - ry * 0.1, b * 1.2, b);
      break;
  }
  // Trees come last and may stand over roads and roofs.
  for (let i = 0; i < 22; i++) tree(cx + rng.range(-rx, rx) * 0.9, cy + rng.range(-ry, ry) * 0.9, rng.range(rx * 0.025, rx * 0.05));
}

export type WallStyle = 'lowpoly' | 'rings' | 'waves' | 'peaks' | 'hexes' | 'cubes' | 'gems';

export function drawWallpaper(w: number, h: number, style: WallStyle, hue: number, rng: Rng) {
  const { canvas, ctx } = makeCanvas(w, h);
  const c1 = hsl(hue, 70, 22);
  const c2 = hsl((hue + 40) % 360, 75, 45);
  // Adding 320 is a step back of 40 that cannot go below zero: hue 10 gives 330 here and 50 for
  // c2.
  const c3 = hsl((hue + 320) % 360, 80, 60);
  const bg = ctx.createLinearGradient(0, 0, w * 0.3, h);
  bg.addColorStop(0, c1);
  bg.addColorStop(1, darken(c2, 0.35));
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  switch (style) {
    case 'lowpoly': {
      const cols = 7;
      const rows = 12;
      const cw = w / cols;
      const rh = h / rows;
      const pts: [number, number][][] = [];
      for (let r = 0; r <= rows; r++) {
        pts.push([]);
        for (let c = 0; c <= cols; c++) {
          const edge = r === 0 || c === 0 || r === rows || c === cols;
          // Border points stay in place so that the mesh reaches the canvas edges; inner ones move
          // by up to 0.35 of a cell. Neighbouring triangles share these points, which keeps the
          // mesh free of holes.
          pts[r].push([c * cw + (edge ? 0 : rng.range(-cw, cw) * 0.35), r * rh + (edge ? 0 : rng.range(-rh, rh) * 0.35)]);
        }
      }
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          const [a, b, d, e] = [pts[r][c], pts[r][c + 1], pts[r + 1][c], pts[r + 1][c + 1]];
          for (const tri of [
            [a, b, e],
            [a, e, d],
          ]) {
            const my = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
            const mx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
            polygon(ctx, tri);
            // The base colour follows the height, and c3 adds a glow around 0.6w, 0.35h: its share
            // is 0.5 at the centre, 0.25 at a distance of h / 4 and zero from h / 2, plus up to
            // 0.12 of noise.
            ctx.fillStyle = mix(mix(c1, c2, my / h), c3, Math.max(0, 0.5 - Math.hypot(mx - w * 0.6, my - h * 0.35) / h) + rng.range(0, 0.12));
            ctx.fill();
            // A thin stroke in the same colour hides the fine seams that smoothed edges leave
            // between triangles.
            ctx.strokeStyle = ctx.fillStyle;
            ctx.lineWidth = 1;
            ctx.stroke();
          }
        }
      }
      break;
    }
    case 'rings': {
      const cx = w * rng.range(0.3, 0.7);
      const cy = h * rng.range(0.3, 0.5);
      // From large to small, as each disc covers the middle of the one before. On 720 x 1280 the
      // largest radius is 1037, just more than the 1028 to the farthest possible corner.
      for (let i = 16; i > 0; i--) {
        circle(ctx, cx, cy, i * w * 0.09);
        ctx.fillStyle = mix(c1, i % 2 === 0 ? c2 : c3, 0.15 + (16 - i) * 0.05);
        ctx.fill();
      }
      break;
    }
    case 'waves': {
      for (let k = 0; k < 9; k++) {
        const base = h * (0.25 + k * 0.09);
        ctx.beginPath();
        ctx.moveTo(0, h);
        // The height of the waves is in fixed pixels, at most 50 either way, while the base lines
        // scale with the canvas.
        for (let x = 0; x <= w; x += 12) ctx.lineTo(x, base + Math.sin(x / (90 + k * 10) + k) * 40 + Math.sin(x / 37 + k * 2) * 10);
        ctx.lineTo(w, h);
        ctx.closePath();
        ctx.fillStyle = mix(c2, c3, k / 9);
        ctx.globalAlpha = 0.55;
        ctx.fill();
        // Left at 0.55, the opacity would also weaken the dark border painted at the end.
        ctx.globalAlpha = 1;
      }
      break;
    }
    case 'peaks': {
      for (let i = 0; i < 80; i++) {
        circle(ctx, rng.range(0, w), rng.range(0, h * 0.5), rng.range(0.8, 2.4));
        ctx.fillStyle = alpha('#ffffff', rng.range(0.3, 0.9));
        ctx.fill();
      }
      circle(ctx, w * 0.65, h * 0.3, w * 0.16);
      ctx.fillStyle = lighten(c3, 0.3);
      ctx.fill();
      // Ridges go from far to near, each 0.1h lower and closer to the dark c1, so later ones hide
      // the foot of earlier ones.
      for (let k = 0; k < 5; k++) {
        ctx.beginPath();
        ctx.moveTo(0, h);
        let x = 0;
        ctx.lineTo(0, h * (0.45 + k * 0.1));
        // Steps of 60 to 160 pixels need 5 to 12 turns on a width of 720. The last point may lie
        // beyond the right edge, where it is not seen.
        while (x < w) {
          x += rng.range(60, 160);
          ctx.lineTo(x, h * (0.4 + k * 0.1) + rng.range(-60, 60));
        }
        ctx.lineTo(w, h);
        ctx.closePath();
        ctx.fillStyle = mix(darken(c2, 0.2), c1, k / 5);
        ctx.fill();
      }
      break;
    }
    case 'hexes': {
      const r = w / 9;
      for (let row = -1; row < h / (r * 1.5) + 1; row++) {
        for (let col = -1; col < w / (r * 1.73) + 1; col++) {
          // Odd rows shift by half a column to interlock. Row -1 shifts too, because its remainder
          // is -1 and counts as true.
          const x = col * r * 1.73 + (row % 2 ? r * 0.87 : 0);
          const y = row * r * 1.5;
          // Corners at 0.92 of the radius leave narrow gaps through which the background shows.
          const pts = Array.from({ length: 6 }, (_, i) => [x + r * 0.92 * Math.cos(Math.PI / 6 + (i * Math.PI) / 3), y + r * 0.92 * Math.sin(Math.PI / 6 + (i * Math.PI) / 3)] as [number, number]);
          polygon(ctx, pts);
          const t = rng.next();
          // One random number serves twice: above 0.85 the cell takes the accent c3, otherwise it
          // nudges the blend by up to 0.17.
          ctx.fillStyle = t > 0.85 ? c3 : mix(c1, c2, (y / h) * 0.8 + t * 0.2);
          ctx.fill();
        }
      }
      break;
    }
    case 'cubes': {
      const s = w / 6;
      for (let row = -1; row < h / (s * 0.75) + 1; row++) {
        for (let col = -1; col < w / (s * 0.87) + 1; col++) {
          const x = col * s * 0.87 * 2 + (row % 2 ? s * 0.87 : 0);
          const y = row * s * 1.5;
          // Corners in half-widths across and side lengths down from the cube's centre.
          const v = (a: number, b: number): [number, number] => [x + a * s * 0.87, y + b * s];
          const top = [v(0, -1), v(1, -0.5), v(0, 0), v(-1, -0.5)];
          const left = [v(-1, -0.5), v(0, 0), v(0, 1), v(-1, 0.5)];
          const right = [v(1, -0.5), v(0, 0), v(0, 1), v(1, 0.5)];
          // One value drives all three faces: a larger shade lightens the top and darkens both
          // sides, so the contrast of the cube grows.
          const shade = rng.range(0, 0.25);
          polygon(ctx, top);
          ctx.fillStyle = lighten(mix(c2, c3, y / h), shade);
          ctx.fill();
          polygon(ctx, left);
          ctx.fillStyle = mix(c1, c2, 0.5 - shade);
          ctx.fill();
          polygon(ctx, right);
          ctx.fillStyle = darken(c1, 0.2 + shade);
          ctx.fill();
        }
      }
      break;
    }
    case 'gems': {
      for (let i = 0; i < 26; i++) {
        const x = rng.range(0, w);
        const y = rng.range(0, h);
        const size = rng.range(w * 0.08, w * 0.24);
        // Adding 360 before the remainder keeps the hue positive: 10 - 30 becomes 340.
        gem(hsl((hue + rng.int(-30, 30) + 360) % 360, 80, 60))(ctx, x, y, size);
      }
      break;
    }
  }
  // Clear up to 0.2h from the centre, then darker outwards. Full strength lies at 0.75h, beyond
  // the corners, so on 720 x 1280 a corner gets about 0.31 black, not 0.45.
  const vignette = ctx.createRadialGradient(w / 2, h / 2, h * 0.2, w / 2, h / 2, h * 0.75);
  vignette.addColorStop(0, 'rgba(0,0,0,0)');
  vignette.addColorStop(1, 'rgba(0,0,0,0.45)');
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);
  return canvas;
}
