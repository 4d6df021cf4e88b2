const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports something imports. The two switches are read by
// Expo's CLI once this file has loaded; development bundles are never shaken.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The string table and the web animation player's engine ship as plain files in the bundle.
config.resolver.assetExts.push('xml', 'wasm');

module.exports = config;
