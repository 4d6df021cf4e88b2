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

const stackCard = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}Stack${path.sep}Card.js`;
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackCardContent = path.join(__dirname, 'metro', 'stackCardContent.js');
const adsConsent = /react-native-google-mobile-ads[\\/](src|lib[\\/](module|commonjs))[\\/]AdsConsent\.[jt]s$/;
const noConsentStringDecoder = path.join(__dirname, 'metro', 'noConsentStringDecoder.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.endsWith(stackCard)) {
    if (moduleName === '../InteractionManager') return { type: 'sourceFile', filePath: stackInteractionManager };
    if (moduleName === './CardContent.js') return { type: 'sourceFile', filePath: stackCardContent };
  }
  if (moduleName === '@iabtcf/core' && adsConsent.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noConsentStringDecoder };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
