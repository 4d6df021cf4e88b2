import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zanto Skin Tool',
  slug: 'zanto-skin-tool',
  version: '1.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/applogo/playstore.png',
  android: { package: 'com.zanto.skintool' },
  web: { bundler: 'metro', output: 'single', name: 'Zanto Skin Tool' },
  plugins: ['expo-font', 'expo-web-browser'],
});
