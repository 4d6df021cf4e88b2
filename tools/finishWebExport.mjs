// What every web export gets once Expo has written it (`npm run build:web`, and the bench's
// own export of the app), in two steps:
//
// - Every file the bundles name (`{uri:"/assets/...",width:…,height:…}`, as Expo's web export
//   writes a bundled file's module) must be in the export. Metro's transform cache can keep a
//   module naming the files of an earlier export (see metro.config.js); such an export fails
//   here instead of drawing nothing in the browser.
// - The page asks for the pictures of its first bundle itself, with a <link rel="preload"> in
//   its head: the first page (the splash logo, its largest paint) then has its picture on the way
//   while the script is still coming, instead of asking for it once the script has run. The
//   first bundle names only the first page's pictures, so those are the ones it names.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const namedFile = /\buri:"(\/[^"]+)"/g;
const picture = /\.(?:png|jpe?g|webp|gif)$/;

function scriptsOf(html) {
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
}

/** Throws when a bundle names a file the export does not hold; returns how many it names. */
export function checkNamedFiles(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const named = new Set();
  for (const name of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    for (const match of readFileSync(path.join(folder, name), 'utf8').matchAll(namedFile)) named.add(match[1]);
  }
  const missing = [...named].filter((uri) => !existsSync(path.join(outputDir, uri)));
  if (missing.length > 0) {
    throw new Error(
      `the web export names files it does not hold (a stale transform cache? export again with --clear):\n  ${missing.join('\n  ')}`,
    );
  }
  return named.size;
}

/** Adds the preload links to `outputDir`/index.html (once); returns the addresses preloaded. */
export function preloadFirstPictures(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const uris = new Set();
  for (const script of scriptsOf(html)) {
    for (const match of readFileSync(path.join(outputDir, script), 'utf8').matchAll(namedFile)) {
      if (picture.test(match[1])) uris.add(match[1]);
    }
  }
  const links = [...uris]
    .filter((uri) => !html.includes(`href="${uri}"`))
    .map((uri) => `<link rel="preload" as="image" href="${uri}" fetchpriority="high" />`);
  if (links.length > 0) writeFileSync(indexFile, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return [...uris];
}

export function finishWebExport(outputDir) {
  checkNamedFiles(outputDir);
  preloadFirstPictures(outputDir);
}
