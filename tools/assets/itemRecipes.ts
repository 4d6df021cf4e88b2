/*
 * Pairs the catalogue's image lists with tables of poses, colours and shapes, and returns one
 * recipe for each path. The pairing is by position: entry i of a list takes entry i of its table,
 * or a hue computed from i, so reordering a list gives its pictures other looks. Nothing is drawn
 * while the recipes are collected; the build functions run later, each with a generator seeded by
 * its own path. Skin and hair are picked from that generator inside the build, which keeps them
 * the same in a picture and its dense copy.
 */
import { allImageLists } from '../../src/core/catalog/Images';
import { gridTile, itemTile, type Draw } from './card';
import { hsl } from './canvasKit';
import { bustArt, posedArt, type BustStyle, type Look, type PoseName, type Prop } from './figures';
import { gunArt, vehicleArt, type GunShape, type Skin, type VehicleKind } from './machines';
import { caption, phone, row, shapedFor, type Recipe } from './recipe';
import type { Rng } from './rng';

// Character, vehicle and weapon tiles with their names, and the square emote and skin pictures.

const { W, H } = phone;
/**
 * Names no colours or dither, so encodeCanvas falls back to 128 colours and a dither of 0.6.
 */
const png = { kind: 'png' } as const;
const { size: itemSize, box: itemBox } = shapedFor(760, row, 9);
// The grids' pictures are drawn largest on the detail pages: a box as wide as the window and a
// third of its height, the picture never enlarged.
const detailBox: [number, number] = [W, H / 3];

const skins = ['#ffe0c2', '#f1c27d', '#c68642', '#8d5524', '#ffdbac', '#e0ac69'];
const hairs = ['#2d2016', '#5a3825', '#d4a017', '#b71c1c', '#1a237e', '#eeeeee', '#000000'];

/**
 * Derives the clothes from one hue and picks skin, then hair, from the generator. Hues wrap at
 * 360: 355 gives legs at 195 and trim at 45. Swapping the two picks would change the characters
 * already drawn, as each pick moves the generator on.
 */
function lookFor(rng: Rng, hue: number): Look {
  return {
    body: hsl(hue, 70, 50),
    legs: hsl((hue + 200) % 360, 35, 30),
    skin: rng.pick(skins),
    hair: rng.pick(hairs),
    trim: hsl((hue + 50) % 360, 90, 60),
  };
}

/**
 * Fifteen hair styles, matched by index with the fifteen entries of bustGear below and with the
 * character tiles. An undefined gear is a place held for a bust without any; removing it would
 * shift the gear of those after it.
 */
const bustHair: BustStyle['hair'][] = ['short', 'spiky', 'long', 'cap', 'band', 'bun', 'hood', 'short', 'spiky', 'long', 'bun', 'cap', 'long', 'band', 'hood'];
const bustGear: (BustStyle['gear'] | undefined)[] = ['pads', 'chain', undefined, 'scarf', 'pads', undefined, 'chain', 'pads', 'scarf', undefined, 'chain', 'scarf', undefined, 'chain', 'pads'];

/**
 * Read together with vehicleColours at the same index, so the two tables must keep the same length
 * and order.
 */
const vehicleKinds: VehicleKind[] = ['amphibian', 'military', 'monster', 'moto', 'sport', 'tuktuk', 'van'];
const vehicleColours = ['#26a69a', '#7d8f3a', '#ff7043', '#e53935', '#fdd835', '#43a047', '#42a5f5'];

/**
 * Shared by the weapon tiles, the gun skin grid and, through the `gun` numbers in trendSpecs, the
 * trending pictures: moving a shape changes all three.
 */
const gunShapes: GunShape[] = [
  { length: 9.4, mag: 'curved', wood: true },
  { length: 9.4, mag: 'curved', scope: true },
  { length: 8.2, mag: 'straight', bullpup: true, handle: true },
  { length: 7.6, mag: 'curved', bullpup: true },
  { length: 9.2, mag: 'straight', handle: true },
  { length: 9.8, mag: 'box', wood: true, scope: true },
  { length: 9.2, mag: 'box', scope: true },
];
/**
 * Seven skins; the `% 7` in itemRecipes relies on this count.
 */
const gunSkins: Skin[] = [
  { base: '#6d4c41', accent: '#a1887f', pattern: 'stripes' },
  { base: '#455a64', accent: '#80cbc4', pattern: 'hex' },
  { base: '#5c6bc0', accent: '#c5cae9', pattern: 'stripes' },
  { base: '#558b2f', accent: '#33691e', pattern: 'camo' },
  { base: '#37474f', accent: '#ff7043', pattern: 'flames' },
  { base: '#8d6e63', accent: '#4e342e', pattern: 'camo' },
  { base: '#263238', accent: '#ffca28', pattern: 'hex' },
];

/**
 * The one hue colours the whole picture: the card's accent and the prop use it directly, the
 * clothes take the hue opposite.
 */
type GridSpec = { pose: PoseName; prop: Prop; hue: number };

/**
 * Serves emotesList and, with shifted hues, rareEmotesItems, so it must have at least as many
 * entries as the longer of the two.
 */
const emoteSpecs: GridSpec[] = [
  { pose: 'dance', prop: 'horns', hue: 355 },
  { pose: 'wave', prop: 'flower', hue: 330 },
  { pose: 'hips', prop: 'heart', hue: 300 },
  { pose: 'slam', prop: 'bolt', hue: 20 },
  { pose: 'wave', prop: 'star', hue: 200 },
  { pose: 'cheer', prop: 'star', hue: 45 },
  { pose: 'dance', prop: 'paw', hue: 35 },
  { pose: 'kick', prop: 'note', hue: 140 },
  { pose: 'strike', prop: 'bolt', hue: 5 },
  { pose: 'clap', prop: 'laugh', hue: 55 },
  { pose: 'dance', prop: 'wraps', hue: 270 },
  { pose: 'point', prop: 'flag', hue: 215 },
  { pose: 'flex', prop: 'coin', hue: 90 },
  { pose: 'point', prop: 'bolt', hue: 250 },
  { pose: 'plank', prop: 'none', hue: 175 },
  { pose: 'selfie', prop: 'phone', hue: 315 },
];

const rareSpecs: GridSpec[] = [
  { pose: 'clap', prop: 'star', hue: 45 },
  { pose: 'dance', prop: 'fin', hue: 200 },
  { pose: 'cheer', prop: 'note', hue: 25 },
  { pose: 'point', prop: 'none', hue: 280 },
  { pose: 'hips', prop: 'bolt', hue: 350 },
  { pose: 'kick', prop: 'dust', hue: 30 },
  { pose: 'sit', prop: 'crown', hue: 50 },
  { pose: 'wave', prop: 'flower', hue: 330 },
  { pose: 'point', prop: 'flag', hue: 210 },
  { pose: 'clap', prop: 'laugh', hue: 60 },
  { pose: 'plank', prop: 'none', hue: 160 },
  { pose: 'sit', prop: 'cup', hue: 120 },
];

/**
 * Two kinds of entry, told apart by whether they have a `gun` key; its number is an index into
 * gunShapes, so it must stay from 0 to 6.
 */
const trendSpecs: (GridSpec | { gun: number; skin: Skin })[] = [
  { gun: 3, skin: { base: '#ffb300', accent: '#fff176', pattern: 'stripes' } },
  { pose: 'hips', prop: 'none', hue: 130 },
  { pose: 'dance', prop: 'note', hue: 290 },
  { pose: 'point', prop: 'none', hue: 0 },
  { pose: 'sit', prop: 'crown', hue: 48 },
  { gun: 6, skin: { base: '#311b92', accent: '#00e5ff', pattern: 'hex' } },
];

/** Long, flat art fills the tile's height budget better when drawn larger. */
function enlarged(art: Draw, k: number): Draw {
  // Multiplies the size alone, so the art grows about its own centre; vehicles use 1.4 and guns
  // 1.7.
  return (ctx, cx, cy, s) => art(ctx, cx, cy, s * k);
}

function grid(path: string, spec: GridSpec, withCaption: boolean): Recipe {
  return {
    path,
    encoding: png,
    box: detailBox,
    // The half turn sets the figure off from its card: a spec of hue 355 gets clothes from hue
    // 175. Without a caption the tile is passed undefined in its place.
    build: (rng) => gridTile(300, { accent: hsl(spec.hue, 75, 50) }, posedArt(spec.pose, lookFor(rng, (spec.hue + 180) % 360), spec.prop, hsl(spec.hue, 80, 60)), rng, withCaption ? caption(path) : undefined),
  };
}

function gunGrid(path: string, shape: GunShape, skin: Skin): Recipe {
  return {
    path,
    encoding: png,
    box: detailBox,
    build: (rng) => gridTile(300, { accent: skin.accent }, gunArt(shape, skin, rng), rng, caption(path)),
  };
}

export function itemRecipes(): Recipe[] {
  const lists = allImageLists();
  const out: Recipe[] = [];
  lists.characterTileImage.forEach((path, i) => {
    // Steps of 47 share no factor with 360, so hues do not repeat within 360 tiles while
    // neighbours stay well apart: tile 0 has 10, tile 7 has 339, tile 8 wraps to 26.
    const hue = (i * 47 + 10) % 360;
    out.push({
      path,
      encoding: png,
      box: itemBox,
      build: (rng) => itemTile(itemSize[0], itemSize[1], caption(path), { accent: hsl(hue, 70, 50) }, bustArt({ look: lookFor(rng, (hue + 150) % 360), hair: bustHair[i], gear: bustGear[i] }), rng),
    });
  });
  lists.carTileImage.forEach((path, i) =>
    out.push({
      path,
      encoding: png,
      box: itemBox,
      // Seven vehicles take accents from 200 to 320, so this hue needs no wrapping.
      build: (rng) => itemTile(itemSize[0], itemSize[1], caption(path), { accent: hsl(200 + i * 20, 65, 45) }, enlarged(vehicleArt(vehicleKinds[i], vehicleColours[i]), 1.4), rng),
    }),
  );
  lists.gunskinTileImage.forEach((path, i) =>
    out.push({
      path,
      encoding: png,
      box: itemBox,
      build: (rng) => itemTile(itemSize[0], itemSize[1], caption(path), { accent: hsl(10 + i * 30, 70, 48) }, enlarged(gunArt(gunShapes[i], gunSkins[i], rng), 1.7), rng),
    }),
  );

  lists.emotesList.forEach((path, i) => out.push(grid(path, emoteSpecs[i], true)));
  // Poses and props are those of emoteSpecs; a turn of 25 degrees tells the two sets apart, so 355
  // becomes 20.
  lists.rareEmotesItems.forEach((path, i) => out.push(grid(path, { ...emoteSpecs[i], hue: (emoteSpecs[i].hue + 25) % 360 }, true)));
  lists.rareEmotesList.forEach((path, i) => out.push(grid(path, rareSpecs[i], false)));
  // A shift of 3 gives each gun another skin than on its tile: gun 0 wears skin 3, and gun 4 wraps
  // round to skin 0. The pattern is then replaced, camo for even places and flames for odd, while
  // base and accent stay.
  lists.gunSkinItems.forEach((path, i) => out.push(gunGrid(path, gunShapes[i], { ...gunSkins[(i + 3) % 7], pattern: i % 2 ? 'flames' : 'camo' })));
  // Needs no table, so the list may grow freely: poses repeat after three pictures, and hues
  // advance by 53, so picture 7 has 371 - 360 = 11.
  lists.proDressItems.forEach((path, i) => out.push(grid(path, { pose: i % 3 === 0 ? 'hips' : i % 3 === 1 ? 'wave' : 'point', prop: 'none', hue: (i * 53) % 360 }, true)));
  lists.trendingItems.forEach((path, i) => {
    const spec = trendSpecs[i];
    // The key test also narrows the type, so each branch sees the fields its builder needs.
    out.push('gun' in spec ? gunGrid(path, gunShapes[spec.gun], spec.skin) : grid(path, spec, true));
  });
  return out;
}
