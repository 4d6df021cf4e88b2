/*
 * Composes one PNG from picture files that must already exist under root. Recipes without a box
 * are dropped, layout gives the others their cells and the sheet its height, and only then can the
 * canvas be made and each picture be scaled, tinted and captioned. The order of the recipes
 * matters, since each change of folder starts a new row.
 */
import { loadImage } from '@napi-rs/canvas';
import path from 'node:path';
import sharp from 'sharp';
import { drawText, fontFamilies, makeCanvas, type Ctx } from './canvasKit';
import type { Recipe } from './recipe';

// Every picture with a phone box, fitted into that box at 1 logical px = 1 px as on a
// 412-wide screen, tinted where the page tints it, each with its path underneath.

const sheetWidth = 1260;
const gap = 16;
const captionH = 30;

type Placed = { recipe: Recipe; x: number; y: number; w: number; h: number };

function layout(recipes: readonly Recipe[]): { placed: Placed[]; height: number } {
  const placed: Placed[] = [];
  let x = gap;
  let y = gap;
  let rowH = 0;
  let folder = '';
  for (const recipe of recipes) {
    // The cast relies on contactSheet having filtered out recipes without a box.
    const [bw, bh] = recipe.box as [number, number];
    // At least 150 wide, to leave room for the captions under a small picture.
    const w = Math.max(Math.ceil(bw), 150);
    const h = Math.ceil(bh) + captionH;
    const dir = path.dirname(recipe.path);
    const newSection = dir !== folder && placed.length > 0;
    folder = dir;
    // Two cells 600 wide share a row, the second ending at 1232 of the 1244 allowed; a third would
    // start at 1248 and wraps.
    if (x + w > sheetWidth - gap || (newSection && x > gap)) {
      x = gap;
      y += rowH + gap;
      rowH = 0;
    }
    placed.push({ recipe, x, y, w, h });
    x += w + gap;
    rowH = Math.max(rowH, h);
  }
  return { placed, height: y + rowH + gap };
}

/** Drops leading folders until the caption fits its cell. */
function shortFolder(ctx: Ctx, dir: string, width: number): string {
  ctx.font = `10px ${fontFamilies.caption}`;
  let parts = dir.split('/');
  // 'a/b/c/' becomes '…/c/', then '…/'. At two parts it stops, and drawText shrinks whatever is
  // still too wide.
  while (parts.length > 2 && ctx.measureText(parts.join('/')).width > width) parts = ['…', ...parts.slice(2)];
  return parts.join('/');
}

async function fitted(file: string, box: [number, number]): Promise<{ data: Buffer; w: number; h: number }> {
  const meta = await sharp(file, { pages: 1 }).metadata();
  // The 1 keeps small pictures from being enlarged. A 200 x 100 picture in a 50 x 50 box gets
  // scale 0.25 and becomes 50 x 25.
  const scale = Math.min(1, box[0] / (meta.width ?? 1), box[1] / (meta.height ?? 1));
  const w = Math.max(1, Math.round((meta.width ?? 1) * scale));
  const h = Math.max(1, Math.round((meta.height ?? 1) * scale));
  const data = await sharp(file, { pages: 1 }).resize(w, h, { kernel: 'lanczos3' }).png().toBuffer();
  return { data, w, h };
}

export async function contactSheet(recipes: readonly Recipe[], root: string): Promise<Buffer> {
  const shown = recipes.filter((r) => r.box);
  const { placed, height } = layout(shown);
  const { ctx } = makeCanvas(sheetWidth, height);
  ctx.fillStyle = '#282B4C';
  ctx.fillRect(0, 0, sheetWidth, height);
  for (const { recipe, x, y, w } of placed) {
    const box = recipe.box as [number, number];
    const pic = await fitted(path.join(root, recipe.path), box);
    const image = await loadImage(pic.data);
    const px = x + (w - pic.w) / 2;
    const py = y + (box[1] - pic.h) / 2;
    if (recipe.ground) {
      ctx.fillStyle = recipe.ground;
      ctx.beginPath();
      // Reaches 8 px past the box at each side, half the gap, so the grounds of neighbouring cells
      // do not overlap.
      ctx.roundRect(x + (w - box[0]) / 2 - 8, y - 4, box[0] + 16, box[1] + 8, 10);
      ctx.fill();
    }
    if (recipe.tint) {
      // Tinted on a canvas of its own, because source-in colours only where something is already
      // drawn; on the opaque sheet it would fill the whole rectangle.
      const { canvas: tinted, ctx: t } = makeCanvas(pic.w, pic.h);
      t.drawImage(image, 0, 0);
      t.globalCompositeOperation = 'source-in';
      t.fillStyle = recipe.tint;
      t.fillRect(0, 0, pic.w, pic.h);
      ctx.drawImage(tinted, px, py);
    } else {
      ctx.drawImage(image, px, py);
    }
    const dir = shortFolder(ctx, path.dirname(recipe.path).replace(/^assets\//, '') + '/', w);
    // The caption lines are centred 9 and 21 px below the box, inside the 30 px of captionH.
    const cy = y + box[1] + 9;
    drawText(ctx, dir, x + w / 2, cy, 10, w, { family: fontFamilies.caption, color: '#9fa3d9', shadow: false });
    drawText(ctx, path.basename(recipe.path), x + w / 2, cy + 12, 11, w, { family: fontFamilies.caption, color: '#e8e9ff', shadow: false });
  }
  const pixels = ctx.getImageData(0, 0, sheetWidth, height).data;
  return sharp(Buffer.from(pixels.buffer), { raw: { width: sheetWidth, height, channels: 4 } })
    .png({ palette: true, colours: 256, dither: 0.4, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
