// The web export's page asks for the pictures of its first bundle itself, with a
// <link rel="preload"> in its head: the first page (the splash logo, its largest paint) then
// has its picture on the way while the script is still coming, instead of asking for it once
// the script has run. The first bundle names only the first page's pictures, so those are the
// ones it names: Expo's web export writes each as `{uri:"/assets/...",width:…,height:…}`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const pictureUri = /\buri:"(\/[^"]+\.(?:png|jpe?g|webp|gif))"/g;

/** Adds the preload links to `outputDir`/index.html (once); returns the addresses preloaded. */
export function preloadFirstPictures(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  const uris = new Set();
  for (const script of scripts) {
    for (const match of readFileSync(path.join(outputDir, script), 'utf8').matchAll(pictureUri)) uris.add(match[1]);
  }
  const links = [...uris]
    .filter((uri) => !html.includes(`href="${uri}"`))
    .map((uri) => `<link rel="preload" as="image" href="${uri}" fetchpriority="high" />`);
  if (links.length > 0) writeFileSync(indexFile, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return [...uris];
}
