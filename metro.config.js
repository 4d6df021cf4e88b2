const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports something imports. The two switches are read by
// Expo's CLI once this file has loaded; development bundles are never shaken.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The string table, the web animation player's engine and the browser's WOFF2 faces ship as
// plain files in the bundle.
config.resolver.assetExts.push('xml', 'wasm', 'woff2');

// Metro keeps a picture's module in its transform cache by the first file alone, while the
// export names every file of the picture by a hash over all of them (`start.<hash>@2x.webp`):
// a copy for dense screens added or drawn anew would leave the module naming files that are
// no longer there. The copies' names and bytes are part of the cache's version instead.
function densityCopiesDigest(folder) {
  const hash = createHash('sha256');
  const files = fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((f) => /@\d+(\.\d+)?x\.\w+$/.test(f));
  for (const file of files.sort()) hash.update(file).update(fs.readFileSync(path.join(folder, file)));
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${densityCopiesDigest(path.join(__dirname, 'assets'))}`;

module.exports = config;
