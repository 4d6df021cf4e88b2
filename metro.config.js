const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The string table and the web animation player's engine ship as plain files in the bundle.
config.resolver.assetExts.push('xml', 'wasm');
module.exports = config;
