/*
 * Runs the whole asset build as soon as it is loaded: collects the recipes, checks them against
 * the catalogue, then renders, encodes and writes one picture after another. Each canvas is
 * measured against its recipe's box, and where it is too coarse the recipe is built again at a
 * larger scale. The paths gathered on the way feed the two index files, and a last pass reads the
 * assets folder back to name strays and print a digest. Fonts are registered before the first
 * build, since tiles draw their captions as text.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { allImageLists } from '../../src/core/catalog/Images';
import { assetIndexFile, assetIndexSource, webAssetIndexFile, webAssetIndexSource } from './assetIndex';
import { drawnAt, registerFonts } from './canvasKit';
import { contactSheet } from './contactSheet';
import { copiesFor, scaledPath } from './densities';
import { copyEncoding, encodeCanvas, encodeGif } from './encode';
import { fontFiles } from './fonts';
import { itemRecipes } from './itemRecipes';
import { yellowDiamondLottie } from './lottie';
import { menuRecipes } from './menuRecipes';
import { coinFrame } from './promo';
import type { Recipe } from './recipe';
import { createRng } from './rng';
import { sceneRecipes } from './sceneRecipes';

// Draws every picture of the bundle from code and writes the asset index and the contact
// sheet. Same code, same bytes: all randomness is seeded by the asset path.

const root = path.resolve(__dirname, '../..');
const stringsXml = 'assets/xmlfile/strings.xml';

function write(rel: string, bytes: Buffer | string): void {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/**
 * Throws when two recipes share a path, where the later picture would overwrite the earlier, or
 * when a catalogue path has no recipe. A recipe whose path no list names passes.
 */
function checkCoverage(recipes: readonly Recipe[]): void {
  const drawn = new Set<string>();
  for (const r of recipes) {
    if (drawn.has(r.path)) throw new Error(`drawn twice: ${r.path}`);
    drawn.add(r.path);
  }
  const missing = Object.values(allImageLists())
    .flat()
    .filter((p) => !drawn.has(p));
  if (missing.length) throw new Error(`no recipe for: ${missing.join(', ')}`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

async function main(): Promise<void> {
  registerFonts();
  const recipes = [...menuRecipes(), ...itemRecipes(), ...sceneRecipes()];
  // Comes before the first write, so a failed check leaves the disk as it was.
  checkCoverage(recipes);
  const copies: string[] = [];
  const scaled: Record<string, readonly number[]> = {};
  for (const recipe of recipes) {
    const canvas = recipe.build(createRng(recipe.path));
    write(recipe.path, await encodeCanvas(canvas, recipe.encoding));
    const scales = copiesFor(canvas, recipe.box);
    if (scales.length === 0) continue;
    scaled[recipe.path] = scales;
    for (const scale of scales) {
      // A new generator from the same path repeats the random sequence, so the copy shows the same
      // drawing; one carried over from the first build would go on from where that stopped.
      const copy = drawnAt(scale, () => recipe.build(createRng(recipe.path)));
      // Sizes must match to the pixel: 244 high at 1.5 is 366, but a side of 101 would need 151.5,
      // which no canvas can have, and so throws.
      if (copy.width !== canvas.width * scale || copy.height !== canvas.height * scale) {
        throw new Error(`${recipe.path} at ${scale}x is ${copy.width} x ${copy.height}, not ${scale} times ${canvas.width} x ${canvas.height}`);
      }
      copies.push(scaledPath(recipe.path, scale));
      write(scaledPath(recipe.path, scale), await encodeCanvas(copy, copyEncoding(recipe.encoding)));
    }
  }
  const gifPath = 'assets/adsImg/wincoin.gif';
  // Phases run from 0 to 15/16, since the loop itself leads back to 0; 16 frames of 70 ms last
  // 1.12 s.
  write(gifPath, encodeGif(Array.from({ length: 16 }, (_, i) => coinFrame(96, i / 16)), 70));
  write('assets/lotties/yellowDiamond.json', JSON.stringify(yellowDiamondLottie()) + '\n');
  const fonts = await fontFiles();
  for (const font of fonts) {
    write(font.path, font.bytes);
    console.log(`${font.path}: ${font.bytes.length} bytes (from ${font.from})`);
  }

  // The index requires the string table; until its real content lands, a bare table keeps
  // the bundler happy.
  if (!existsSync(path.join(root, stringsXml))) {
    write(stringsXml, '<?xml version="1.0" encoding="utf-8"?>\n<resources></resources>\n');
    console.log(`wrote a placeholder ${stringsXml}`);
  }
  const webOnly = recipes.filter((r) => r.webOnly).map((r) => r.path);
  const shared = [...recipes.filter((r) => !r.webOnly).map((r) => r.path), gifPath];
  const paths = [...shared, ...webOnly];
  write(assetIndexFile, await assetIndexSource(shared, root));
  write(webAssetIndexFile, await webAssetIndexSource(webOnly, scaled, root));
  write('docs/contact-sheet.png', await contactSheet(recipes, root));

  const fontPaths = fonts.map((font) => font.path);
  // A copy left by an earlier run at another scale is not in this set: it is warned about, not
  // deleted, and still counts in the totals below.
  const known = new Set([...paths, ...copies, ...fontPaths, 'assets/lotties/yellowDiamond.json', stringsXml]);
  const files = filesUnder(path.join(root, 'assets')).map((f) => path.relative(root, f).split(path.sep).join('/'));
  for (const stray of files.filter((f) => !known.has(f))) console.warn(`not generated here: ${stray}`);
  const pictures = files.filter((f) => f !== stringsXml && !fontPaths.includes(f));
  const bytes = pictures.reduce((n, f) => n + statSync(path.join(root, f)).size, 0);
  const digest = createHash('sha256');
  // Sorting makes the digest independent of the order in which folders are listed; the path goes
  // in beside the file's hash, so a rename changes it too.
  for (const f of pictures.sort()) digest.update(f).update(createHash('sha256').update(readFileSync(path.join(root, f))).digest());
  console.log(`${pictures.length} files, ${bytes} bytes, digest ${digest.digest('hex').slice(0, 16)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
