/*
 * Collects the recipes of the menu pages: some paths are written out here, the others come from
 * the catalogue's lists and are matched by position with an accent and an icon. Three small
 * builders, for wide banners, stacked half tiles and square rank shields, turn such a pair into a
 * recipe whose drawing waits until its build is called. Each recipe carries two measures: the
 * canvas size in pixels, and the box in screen units from which the need for a denser copy is
 * worked out. Changing one without the other changes how sharp the picture is.
 */
import { allImageLists } from '../../src/core/catalog/Images';
import { bannerTile, drawCard, stackTile, type Draw, type Theme } from './card';
import { darken, drawText, hsl, lighten, makeCanvas, polygon, type Ctx } from './canvasKit';
import * as icon from './icons';
import { caption, phone, row, shapedFor, type Recipe } from './recipe';
import type { Rng } from './rng';

// Hub buttons, sub-menus, the funnel pages, elite-pass, emote-type and calculator tiles.

const { W, H } = phone;
const png = { kind: 'png' } as const;
// The hub's tiles are W/1.1 by H/6.5 and W/2.3 by H/8. Their pictures are a little wider than
// those boxes on the shortest window, so they fit them by width there and on taller windows.
const full: [number, number] = [720, 244];
/**
 * Sides are even, here and in `full`, so that a copy at 1.5 has whole pixels, which main in
 * generate.ts insists on: 360 x 204 becomes 540 x 306.
 */
const half: [number, number] = [360, 204];
/**
 * Boxes do not affect the drawing; they are the largest size on the page, against which the pixels
 * are counted.
 */
const fullBox: [number, number] = [W / 1.1, H / 6.5];
const halfBox: [number, number] = [W / 2.3, H / 8];

/**
 * The second part must be a drawing function. Some icons are one already, while `icon.gem` and
 * `icon.shirt` are called first to make one.
 */
type TileSpec = [accent: string, draw: Draw];

/**
 * The label comes from the path through `caption`. `reserveLeft` is handed on as a share of the
 * width to keep free of the label, zero unless the page covers that part. A spec is unpacked on
 * the call, so a list longer than its table throws while recipes are collected, before any picture
 * is written.
 */
function banner(path: string, [w, h]: [number, number], box: [number, number], [accent, draw]: TileSpec, reserveLeft = 0): Recipe {
  return { path, encoding: png, box, build: (rng) => bannerTile(w, h, caption(path), { accent }, draw, rng, { reserveLeft }) };
}

function stacked(path: string, [accent, draw]: TileSpec): Recipe {
  return { path, encoding: png, box: halfBox, build: (rng) => stackTile(half[0], half[1], caption(path), { accent }, draw, rng) };
}

/**
 * Draws a shield centred on (cx, cy), reaching 0.46 of `s` up and down, then `marks` chevrons and
 * an optional ornament. All measures are shares of `s`, so it scales as a whole. The context is
 * not saved or restored: stroke, fill and line settings stay changed for whatever is drawn next.
 */
function tier(ctx: Ctx, cx: number, cy: number, s: number, metal: string, marks: number, top?: Draw): void {
  const shield: [number, number][] = [
    [cx, cy - s * 0.46],
    [cx + s * 0.38, cy - s * 0.32],
    [cx + s * 0.34, cy + s * 0.12],
    [cx, cy + s * 0.46],
    [cx - s * 0.34, cy + s * 0.12],
    [cx - s * 0.38, cy - s * 0.32],
  ];
  polygon(ctx, shield);
  const g = ctx.createLinearGradient(cx - s * 0.4, cy - s * 0.4, cx + s * 0.4, cy + s * 0.4);
  g.addColorStop(0, lighten(metal, 0.55));
  g.addColorStop(0.5, metal);
  g.addColorStop(1, darken(metal, 0.4));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.035;
  ctx.strokeStyle = 'rgba(20,18,50,0.7)';
  ctx.stroke();
  // The inner rim is the same outline with each corner pulled to 0.78 of its distance from the
  // centre, so the top point moves from 0.46 to about 0.36 of `s`.
  polygon(ctx, shield.map(([x, y]) => [cx + (x - cx) * 0.78, cy + (y - cy) * 0.78]));
  ctx.lineWidth = s * 0.025;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = s * 0.05;
  ctx.lineCap = 'round';
  for (let i = 0; i < marks; i++) {
    // Chevrons are 0.1 of `s` apart, and the last term moves the stack up by half its length to
    // keep it centred on -0.04: three marks fall at -0.14, -0.04 and 0.06, a single one at -0.04.
    // Zero marks skip the loop.
    const y = cy - s * 0.04 + i * s * 0.1 - (marks - 1) * s * 0.05;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.15, y - s * 0.05);
    ctx.lineTo(cx, y + s * 0.04);
    ctx.lineTo(cx + s * 0.15, y - s * 0.05);
    ctx.stroke();
  }
  // Comes last so that the ornament lies over the shield's top point, on which it is centred.
  top?.(ctx, cx, cy - s * 0.46, s * 0.36);
}

/**
 * Card first, then shield, then label, since each covers what is under it. On the 380 canvas the
 * shield is centred at 163 and ends near 265, which leaves room for the label placed at 319.
 */
function rankTile(label: string, metal: string, marks: number, top: Draw | undefined, rng: Rng) {
  const size = 380;
  const { canvas, ctx } = makeCanvas(size, size);
  drawCard(ctx, size, size, { accent: metal }, rng, size * 0.12);
  tier(ctx, size / 2, size * 0.43, size * 0.58, metal, marks, top);
  drawText(ctx, label, size / 2, size * 0.84, size * 0.13, size * 0.86, { outline: 0.1 });
  return canvas;
}

export function menuRecipes(): Recipe[] {
  const lists = allImageLists();
  const out: Recipe[] = [
    banner('assets/main/main_diamond.png', full, fullBox, ['#00b8d4', icon.gem('#40c4ff')]),
    banner('assets/main/main_skin.png', full, fullBox, ['#c51ff0', icon.shirt()]),
    banner('assets/main/main_calculator.png', full, fullBox, ['#ff9100', icon.calculator]),
    stacked('assets/main/for_map.png', ['#00c853', icon.mapFold]),
    stacked('assets/main/main_rare_emotes.png', ['#ff4081', icon.smiley]),
  ];

  // Unpacked by position: the order of subDiamond decides which path gets which icon and shape,
  // and the same holds for subSkintool below.
  const [subDia, subChar, subSport, subWeap, subTips] = lists.subDiamond;
  // The page draws the diamond animation over the left of this picture: a square a fifth of
  // the screen height tall from the button's left edge, whose gem reaches 0.84 of the square.
  // On a 412 x 915 screen that is 0.41 of the picture's width, so the label starts after it.
  out.push(banner(subDia, full, fullBox, ['#00b0ff', icon.coin], 0.42));
  out.push(banner(subChar, full, fullBox, ['#7c4dff', icon.bust]));
  out.push(stacked(subSport, ['#ff5252', icon.carIcon]));
  out.push(stacked(subWeap, ['#ff9100', icon.gunIcon]));
  out.push(banner(subTips, full, fullBox, ['#ffab00', icon.bulb]));

  const [emotes, elite, rate, shareApp] = lists.subSkintool;
  out.push(banner(emotes, full, fullBox, ['#ff4081', icon.smiley]));
  out.push(banner(elite, full, fullBox, ['#ffb300', icon.ticket]));
  out.push(stacked(rate, ['#2979ff', icon.starIcon]));
  out.push(stacked(shareApp, ['#00bfa5', icon.share]));

  const levels = ['25', '45', '50', '60', '70', '70+'];
  const level = shapedFor(780, row, 12);
  lists.selectLevelImage.forEach((path, i) => {
    // The hue falls by 26 a level, from 140 for the first to 10 for the sixth.
    const theme: Theme = { accent: hsl(140 - i * 26, 80, 46) };
    out.push({
      path,
      encoding: png,
      box: level.box,
      build: (rng) => bannerTile(level.size[0], level.size[1], caption(path), theme, icon.numberIcon(levels[i], '#ffffff'), rng),
    });
  });

  // Metal, chevrons and ornament, in the order of selectRankImage. A rank has either chevrons or
  // an ornament, so the two never cover each other.
  const ranks: [string, number, Draw | undefined][] = [
    ['#cd7f32', 1, undefined],
    ['#40c4ff', 0, icon.gem('#80d8ff')],
    ['#ffc107', 3, undefined],
    ['#c51ff0', 0, icon.crown],
    ['#ff1744', 0, icon.flame],
    ['#26c6da', 0, icon.starIcon],
    ['#b0bec5', 2, undefined],
  ];
  // Two square cells share the width left after 30 units. On a window 412 wide a cell is 191, so
  // the 380 pixel tile has 1.99 a unit and gets a copy at 1.5.
  const cell = (W - 30) / 2;
  lists.selectRankImage.forEach((path, i) => {
    const [metal, marks, top] = ranks[i];
    out.push({ path, encoding: png, box: [cell, cell], build: (rng) => rankTile(caption(path), metal, marks, top, rng) });
  });

  const categories: TileSpec[] = [
    ['#00c853', icon.gamepad],
    ['#651fff', icon.mixIcon],
    ['#ff3d00', icon.proIcon],
  ];
  const playType = shapedFor(780, row, 11.8);
  lists.selectPlayerTypeImage.forEach((path, i) => out.push(banner(path, playType.size, playType.box, categories[i])));

  const styles: TileSpec[] = [
    ['#ff6d00', icon.flame],
    ['#ffab00', icon.sun],
    ['#2979ff', icon.swords],
  ];
  const characterType = shapedFor(780, row, 10);
  lists.selectCharacterType.forEach((path, i) => out.push(banner(path, characterType.size, characterType.box, styles[i])));

  const passes: TileSpec[] = [
    ['#ff5252', icon.crosshair],
    ['#7c4dff', icon.shirt()],
    ['#ff4081', icon.smiley],
    ['#00c853', icon.trendArrow],
    ['#2979ff', icon.question],
  ];
  const pass = shapedFor(780, row, 11);
  lists.elitePassTile.forEach((path, i) => out.push(banner(path, pass.size, pass.box, passes[i])));

  // The icon is the same for all three, so accent and caption alone tell them apart.
  const calcs: TileSpec[] = [
    ['#00b0ff', icon.calculator],
    ['#7c4dff', icon.calculator],
    ['#ff3d00', icon.calculator],
  ];
  // Has a size and box of its own instead of `full`; the side with fewer pixels a unit decides
  // whether a copy is made.
  lists.diamondCalType.forEach((path, i) => out.push(banner(path, [740, 202], [W - 40, H / 9], calcs[i])));
  return out;
}
