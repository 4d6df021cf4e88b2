/*
 * Checks the picture and animation files on disk against the lists the app draws them from.
 * Catalog and page pictures go through one shared check of file header, size, generated bundle
 * index and `assetSource`. The browser gallery's copies are decoded with sharp and compared pixel
 * by pixel with their originals, while the dense copies are checked by dimensions and by a
 * directory scan against `pictureScales`. The GIF and the Lottie JSON are parsed to confirm that
 * they move, and that the Lottie loops without a jump.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { allImageLists } from '../src/core/catalog/Images';
import sharp from 'sharp';

import { bundledAssetPaths } from '../src/platform/bundle/assetIndex.generated';
import { pictureScales, webAssetIndex } from '../src/platform/bundle/webAssetIndex.generated';
import { assetSource } from '../src/ui/assetSource';
import { galleryCopyPath, galleryCopyWidths, wallpapers } from '../src/ui/screens/wallpaper/wallpapers';

const root = path.resolve(__dirname, '..');
const read = (rel: string) => readFileSync(path.join(root, rel));

// Pictures the pages name directly, outside the catalogs.
const pagePictures = [
  'assets/applogo/playstore.png',
  'assets/adsImg/ads1.jpg',
  'assets/adsImg/wincoin.gif',
  'assets/intro/rate.webp',
  'assets/intro/share.webp',
  'assets/intro/start.webp',
  'assets/start/zanto.webp',
  'assets/start/dia.webp',
  'assets/start/wall.webp',
  'assets/main/main_diamond.png',
  'assets/main/main_skin.png',
  'assets/main/main_calculator.png',
  'assets/main/for_map.png',
  'assets/main/main_rare_emotes.png',
  'assets/EndPage/ok.png',
  'assets/EndPage/activate_now.png',
  ...Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`),
];

/**
 * One row per list entry, so a picture named by two lists is tested under both and a failure tells
 * which list holds it.
 */
const catalogPictures = Object.entries(allImageLists()).flatMap(([list, paths]) => paths.map((p) => [list, p]));

/**
 * Keyed by extension, so a file saved under the wrong one fails. A picture with an extension not
 * listed here also fails, because there is no function to call. WebP skips bytes 4 to 7, which
 * hold the file's length.
 */
const signatures: Record<string, (b: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  '.gif': (b) => b.toString('latin1', 0, 6) === 'GIF89a',
};

function expectBundled(rel: string): void {
  const bytes = read(rel);
  expect(statSync(path.join(root, rel)).size).toBeGreaterThan(100);
  expect(signatures[path.extname(rel)](bytes)).toBe(true);
  expect(bundledAssetPaths).toContain(rel);
  expect(assetSource(rel)).toBeDefined();
}

describe('bundled pictures', () => {
  it.each(catalogPictures)('%s entry %s is a bundled file of its format', (_list, rel) => expectBundled(rel));

  it.each(pagePictures)('%s is a bundled file of its format', (rel) => expectBundled(rel));

  // `toString` and `__proto__` exist on every plain object, so a lookup that doesn't check for own
  // keys would return something for them.
  it.each(['assets/main/missing.png', 'toString', '__proto__', ''])('has no source for %j', (rel) => {
    expect(assetSource(rel)).toBeUndefined();
  });
});

describe("the browser gallery's smaller copies of the wallpapers", () => {
  const copies = wallpapers.flatMap((path) => galleryCopyWidths.map((width) => [path, width] as const));
  // Mean difference per colour channel, 0 to 255, of two pictures at the copy's size.
  const difference = async (full: Buffer, copy: Buffer, width: number, height: number) => {
    // Both pictures are brought to one size and lose their alpha channel, so equal indexes in the
    // two raw buffers mean the same pixel and channel.
    const [a, b] = await Promise.all(
      [full, copy].map((bytes) => sharp(bytes).resize(width, height).removeAlpha().raw().toBuffer()),
    );
    // Channel differences of 3, 0 and 6 average to 3.
    return a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;
  };

  it.each(copies)(
    '%s has a copy %i pixels wide of the same picture, bundled for the web build only',
    async (path, width) => {
      const copy = galleryCopyPath(path, width);
      expect(signatures['.jpg'](read(copy))).toBe(true);
      const [full, small] = await Promise.all([read(path), read(copy)].map((bytes) => sharp(bytes).metadata()));
      const height = small.height ?? 0;
      expect(small.width).toBe(width);
      // The ratio may be off by less than 0.005, which leaves room for a height rounded to whole
      // pixels: at 200 wide, a 16:9 portrait needs 355.56, and 356 gives 1.78 against 1.778.
      expect(height / width).toBeCloseTo((full.height ?? 0) / (full.width ?? 1), 2);
      // The same drawing is within a few levels; another wallpaper is some 35 levels or more away.
      await expect(difference(read(path), read(copy), width, height)).resolves.toBeLessThan(8);
      expect(Object.keys(webAssetIndex)).toContain(copy);
      expect(bundledAssetPaths).not.toContain(copy);
    },
  );
});

describe('copies for dense screens', () => {
  // Scale 1 is the picture itself, under its plain name, so it has no copy to check.
  const scaled = Object.entries(pictureScales).flatMap(([rel, scales]) =>
    scales.filter((scale) => scale !== 1).map((scale) => [rel, scale] as const),
  );
  const copyName = (rel: string, scale: number) => rel.replace(/(\.[^./]+)$/, `@${scale}x$1`);

  it.each(scaled)('%s has a %dx copy of the same drawing, exactly that many times its pixels', async (rel, scale) => {
    const copy = copyName(rel, scale);
    expect(signatures[path.extname(rel)](read(copy))).toBe(true);
    const [first, dense] = await Promise.all([read(rel), read(copy)].map((bytes) => sharp(bytes).metadata()));
    // No rounding is allowed: a picture 75 pixels wide cannot have a 1.5x copy, which would need
    // 112.5.
    expect([dense.width, dense.height]).toEqual([(first.width ?? 0) * scale, (first.height ?? 0) * scale]);
    expect(bundledAssetPaths).toContain(rel);
  });

  it('every copy in the bundle is listed, and the splash logo (the first page) has none', () => {
    const listed = new Set(scaled.map(([rel, scale]) => copyName(rel, scale)));
    const found = readdirSync(path.join(root, 'assets'), { recursive: true, encoding: 'utf8' })
      .map((rel) => `assets/${rel.split(path.sep).join('/')}`)
      .filter((rel) => /@\d+(\.\d+)?x\.[a-z]+$/.test(rel));
    // Equal in both directions: a copy on disk that the index lacks fails, and so does a listed
    // copy with no file.
    expect(new Set(found)).toEqual(listed);
    expect(pictureScales['assets/applogo/playstore.png']).toBeUndefined();
  });
});

/** Counts the image blocks of a GIF by walking its block structure. */
function gifFrameCount(b: Buffer): number {
  // Each sub-block is a length byte and that many bytes, and a zero length ends the chain. With 3
  // at offset 20 and 0 at 24, the result is 25.
  const skipSubBlocks = (at: number) => {
    while (b[at] !== 0) at += b[at] + 1;
    return at + 1;
  };
  // The header and screen descriptor take 13 bytes. The top bit of byte 10 says a global colour
  // table follows, and its low three bits give the size: 0xf7 means 3 * 256 = 768 bytes, so blocks
  // start at 781.
  let at = 13 + (b[10] & 0x80 ? 3 * 2 ** ((b[10] & 7) + 1) : 0);
  let frames = 0;
  while (at < b.length && b[at] !== 0x3b) {
    if (b[at] === 0x21) {
      // Steps over the extension's introducer and label bytes to its first sub-block.
      at = skipSubBlocks(at + 2);
    } else if (b[at] === 0x2c) {
      const packed = b[at + 9];
      // The image descriptor is 10 bytes, its last one flagging a local colour table in the same
      // way as the global one.
      at += 10 + (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
      // One byte, the LZW minimum code size, stands before the image data.
      at = skipSubBlocks(at + 1);
      frames++;
    } else {
      throw new Error(`unexpected GIF block 0x${b[at].toString(16)} at ${at}`);
    }
  }
  // The loop also stops when the bytes run out, so this tells a cut-off file from a finished one.
  if (b[at] !== 0x3b) throw new Error('GIF has no trailer');
  return frames;
}

describe('animations', () => {
  it('the coin GIF is animated and well formed', () => {
    expect(gifFrameCount(read('assets/adsImg/wincoin.gif'))).toBeGreaterThan(1);
  });

  type Animated = { a: number; k: unknown };
  type Layer = { ty: number; ip: number; op: number; ks: Record<string, Animated>; shapes: unknown[] };
  // Parsed while the tests are being collected, so unreadable JSON fails the whole file rather
  // than a single test.
  const lottie = JSON.parse(read('assets/lotties/yellowDiamond.json').toString('utf8')) as {
    v: unknown;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Layer[];
  };

  it('the diamond animation has the fields a Lottie player needs', () => {
    expect(typeof lottie.v).toBe('string');
    expect(lottie.fr).toBeGreaterThan(0);
    expect(lottie.ip).toBeLessThan(lottie.op);
    expect(lottie.w).toBeGreaterThan(0);
    expect(lottie.h).toBeGreaterThan(0);
    expect(lottie.layers.length).toBeGreaterThan(0);
    for (const layer of lottie.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(Object.keys(layer.ks)).toEqual(expect.arrayContaining(['o', 'r', 'p', 'a', 's']));
    }
  });

  it('every animated property ends where it starts, so the loop has no jump', () => {
    // Only properties with `a` equal to 1 hold a keyframe list in `k`; the rest are left out of
    // the loop check.
    const keyframed = lottie.layers.flatMap((layer) => Object.values(layer.ks).filter((prop) => prop.a === 1)) as {
      k: { t: number; s: number[] }[];
    }[];
    // Without this, an animation with no keyframes would pass, since the loop below would have
    // nothing to check.
    expect(keyframed.length).toBeGreaterThan(0);
    for (const { k } of keyframed) {
      // Keyframes must span the animation's full range: with `ip` 0 and `op` 60, the first is at 0
      // and the last at 60, both with the same values.
      expect(k[0].t).toBe(lottie.ip);
      expect(k[k.length - 1].t).toBe(lottie.op);
      expect(k[k.length - 1].s).toEqual(k[0].s);
    }
  });
});
