/*
 * Builds the list of recipes for the scene pictures, pairing each asset path with its encoding,
 * its display data and a function that draws it. Nothing is drawn while the list is made: canvases
 * appear when a recipe's `build` is called. Paths for maps, native banners and guide icons come
 * from the catalog's lists and are matched to the styles here by position, so the order of those
 * lists decides which drawing lands under which path. The other paths are written out here.
 */
import { allImageLists } from '../../src/core/catalog/Images';
import { galleryCopyPath, galleryCopyWidths } from '../../src/ui/screens/wallpaper/wallpapers';
import { makeCanvas } from './canvasKit';
import { bannerIcons, drawLogo, guideIcon, guideIcons, nativeBanner, pillButton, quizBanner, silhouette, silhouettes, type NativeBanner } from './promo';
import type { Canvas } from '@napi-rs/canvas';
import { caption, phone, type Recipe } from './recipe';
import { createRng, type Rng } from './rng';
import { drawMap, drawWallpaper, type MapStyle, type WallStyle } from './scenes';

// Maps, wallpapers, the logo, house ads, the end-page buttons and the menu silhouettes.

const { W, H } = phone;
const png = { kind: 'png' } as const;
/**
 * Recorded as `ground` only and never passed to a drawing function, so changing it alters no
 * picture file.
 */
const tileGround = '#353767';
const wallpaperJpg = { kind: 'jpg', quality: 74 } as const;

/** The canvas drawn again `width` pixels wide, its sides kept in proportion. */
function scaledTo(canvas: Canvas, width: number): Canvas {
  // Rounded because a canvas needs whole pixels: a 720 x 1280 drawing scaled to 200 wide comes to
  // 355.56, so 356 high.
  const height = Math.round((canvas.height * width) / canvas.width);
  const scaled = makeCanvas(width, height);
  scaled.ctx.drawImage(canvas, 0, 0, width, height);
  return scaled.canvas;
}

export function sceneRecipes(): Recipe[] {
  const lists = allImageLists();
  const out: Recipe[] = [];
  const maps: MapStyle[] = [
    { land: '#7cb342', water: '#0288d1', islands: 1, town: 'coast' },
    { land: '#9ccc65', water: '#0277bd', islands: 1, town: 'plaza' },
    { land: '#aed581', water: '#00838f', islands: 1, town: 'fields' },
    { land: '#8bc34a', water: '#01579b', islands: 2, town: 'grid' },
  ];
  // Path `i` takes `maps[i]`, so the catalog may list at most four maps; a fifth would hand
  // `drawMap` an undefined style.
  lists.mapList.forEach((path, i) =>
    out.push({ path, encoding: { kind: 'png', colours: 96 }, box: [W, H / 5], build: (rng) => drawMap(600, 360, maps[i], rng) }),
  );

  const walls: WallStyle[] = ['lowpoly', 'rings', 'waves', 'peaks', 'hexes', 'cubes', 'gems'];
  const hues = [230, 300, 350, 30, 190, 260, 220, 160, 200, 280, 10, 45, 330, 120];
  // Seven styles over fourteen files use each style twice, told apart by hue: wall1 is lowpoly at
  // 230, wall8 (i = 7) lowpoly again at 160. `hues` needs one entry per file.
  for (let i = 0; i < 14; i++) {
    const path = `assets/wallpaper/wall${i + 1}.jpg`;
    const draw = (rng: Rng) => drawWallpaper(720, 1280, walls[i % 7], hues[i], rng);
    // Drawn largest on the wallpaper page, across the window and 1/1.2 of its height.
    out.push({ path, encoding: wallpaperJpg, box: [W, H / 1.2], build: draw });
    // The browser's gallery draws a smaller copy of the same drawing (seeded by the wallpaper's path).
    for (const width of galleryCopyWidths) {
      out.push({
        path: galleryCopyPath(path, width),
        encoding: wallpaperJpg,
        webOnly: true,
        // Ignores the generator passed to `build` and starts a new one on each call, so every
        // width replays the same random sequence. Drawing at full size first and then shrinking
        // keeps the shapes identical; sharing one generator would give each copy different
        // numbers.
        build: () => scaledTo(draw(createRng(path)), width),
      });
    }
  }

  out.push({ path: 'assets/applogo/playstore.png', encoding: png, box: [200, 200], build: () => drawLogo(512) });
  // 0.5625 is 450 / 800, so the 392 x 220.5 box has the picture's own shape and is filled exactly.
  out.push({ path: 'assets/adsImg/ads1.jpg', encoding: { kind: 'jpg', quality: 78 }, box: [W - 20, (W - 20) * 0.5625], build: (rng) => quizBanner(800, 450, rng) });
  const banners: NativeBanner[] = [
    { title: 'Play & Win', line: 'Quick rounds, real prizes', theme: { accent: '#7c4dff' }, icon: bannerIcons.coin },
    { title: 'Daily Quiz', line: 'Five questions a day', theme: { accent: '#00b0ff' }, icon: bannerIcons.trophy },
    { title: 'Spin & Win', line: 'A free spin every hour', theme: { accent: '#ff4081' }, icon: bannerIcons.gem },
    { title: 'Lucky Coins', line: 'Collect and climb the board', theme: { accent: '#ff9100' }, icon: bannerIcons.coin },
    { title: 'Brain Quiz', line: 'Think fast, score big', theme: { accent: '#00c853' }, icon: bannerIcons.calculator },
    { title: 'Top Scorer', line: 'Beat this week’s best', theme: { accent: '#ff1744' }, icon: bannerIcons.trophy },
  ];
  // Matched by position like the maps, with six banners to go round.
  lists.nativeimg.forEach((path, i) =>
    out.push({ path, encoding: { kind: 'jpg', quality: 78 }, box: [W / 1.1, H / 5], build: (rng) => nativeBanner(720, 300, banners[i], rng) }),
  );

  // The caption is looked up inside `build`, so a missing one throws when this picture is drawn,
  // not when the list is assembled.
  out.push({ path: 'assets/EndPage/ok.png', encoding: png, box: [W - 40, H / 12], build: () => pillButton(480, 100, caption('assets/EndPage/ok.png'), '#00c853', '#00bfa5') });
  out.push({ path: 'assets/EndPage/activate_now.png', encoding: png, box: [W - 40, H / 10], build: () => pillButton(480, 116, caption('assets/EndPage/activate_now.png'), '#ff9100', '#ff4081') });

  const lossless = { kind: 'webp', lossless: true } as const;
  // `tint` is kept as data and not given to `silhouette`. The 64 pixel picture in a box of about
  // 53.3 has 1.2 pixels per unit.
  const intro = (path: string, draw: keyof typeof silhouettes, tint: string): Recipe => ({ path, encoding: lossless, box: [64 / 1.2, 64 / 1.2], tint, ground: tileGround, build: () => silhouette(64, silhouettes[draw]) });
  out.push(intro('assets/intro/rate.webp', 'star', '#2196F3'));
  out.push(intro('assets/intro/share.webp', 'share', '#BA68C8'));
  out.push(intro('assets/intro/start.webp', 'play', '#FF9800'));
  const menu = (path: string, draw: keyof typeof silhouettes, tint: string): Recipe => ({ path, encoding: lossless, box: [150 / 1.8, 150 / 1.8], tint, ground: tileGround, build: () => silhouette(150, silhouettes[draw]) });
  out.push(menu('assets/start/zanto.webp', 'shirt', '#F06292'));
  out.push(menu('assets/start/dia.webp', 'gem', '#FF9800'));
  out.push(menu('assets/start/wall.webp', 'frame', '#4CAF50'));

  // Taken by position: reordering `diamondGuide` would put the calculator, info and shirt icons
  // under the wrong paths.
  const [calcu, dinfo, zanto] = lists.diamondGuide;
  const guide = (path: string, accent: string, icon: keyof typeof guideIcons): Recipe => ({
    path,
    encoding: { kind: 'webp', quality: 90 },
    box: [110 / 1.25, 110 / 1.25],
    ground: tileGround,
    // The accent goes into the drawing itself, so these recipes carry no `tint`, unlike the
    // silhouettes.
    build: () => guideIcon(110, { accent }, guideIcons[icon]),
  });
  out.push(guide(calcu, '#ff9100', 'calculator'));
  out.push(guide(dinfo, '#00b0ff', 'info'));
  out.push(guide(zanto, '#c51ff0', 'shirt'));
  return out;
}
