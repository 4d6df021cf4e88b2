// What every web export gets once Expo has written it (`npm run build:web`, and the bench's
// own export of the app), in two steps:
//
// - Every file the bundles name (as Expo's web export writes a bundled file's module) must be in
//   the export. Metro's transform cache can keep a
//   module naming the files of an earlier export (see metro.config.js); such an export fails
//   here instead of drawing nothing in the browser.
// - The page asks for the files of its first bundle itself, with a <link rel="preload"> that a
//   small script named in its head adds (except in the console, which draws neither): the first page's
//   picture (the splash logo, its largest paint) and the string table start-up reads are then on
//   the way while the script is still coming, instead of being asked for once the script has
//   run. The first bundle names only the files of the first page.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A picture's module is `{uri:"/assets/…",width:…,height:…}`, any other file's the address alone.
const namedFile = /\b(?:uri:|m\.exports=)"(\/assets\/[^"]+)"/g;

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

// The first bundle's files, each preloaded as it is then asked for: a picture by an image, the
// string table (XML) by fetch(), whose request is in CORS mode.
const preloadAs = [
  [/\.(?:png|jpe?g|webp|gif)$/, (uri) => ({ href: uri, as: 'image', fetchPriority: 'high' })],
  [/\.xml$/, (uri) => ({ href: uri, as: 'fetch', crossOrigin: 'anonymous' })],
];

const preloadMark = 'data-first-files';

// The links are added by a script in the head rather than written as tags: the publishers'
// console (`?console=1`) is the same page, and it draws neither file itself (its phone is a
// page of its own that asks for them), so a preload there is never used and the browser warns.
// The test is the one src/wiring/entryRoot.web.ts makes to open the console. The script is a
// file of its own, named by its content's hash like the bundles, so a Content-Security-Policy
// without inline scripts runs it and it is cached for good.
function preloadScript(links) {
  return (
    `if (new URLSearchParams(location.search).get('console') !== '1')` +
    ` for (const l of ${JSON.stringify(links)}) document.head.appendChild(Object.assign(document.createElement('link'), { rel: 'preload' }, l));\n`
  );
}

/** Adds the preloads to `outputDir`/index.html (once); returns the addresses preloaded. */
export function preloadFirstFiles(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const links = new Map();
  for (const script of scriptsOf(html)) {
    for (const match of readFileSync(path.join(outputDir, script), 'utf8').matchAll(namedFile)) {
      const link = preloadAs.find(([pattern]) => pattern.test(match[1]))?.[1](match[1]);
      if (link) links.set(match[1], link);
    }
  }
  if (links.size > 0 && !html.includes(preloadMark)) {
    const script = preloadScript([...links.values()]);
    const hash = createHash('md5').update(script).digest('hex');
    const file = `_expo/static/js/web/firstFiles-${hash}.js`;
    writeFileSync(path.join(outputDir, file), script);
    writeFileSync(indexFile, html.replace('</head>', `  <script src="/${file}" ${preloadMark}></script>\n  </head>`));
  }
  return [...links.keys()];
}

export function finishWebExport(outputDir) {
  checkNamedFiles(outputDir);
  preloadFirstFiles(outputDir);
}
