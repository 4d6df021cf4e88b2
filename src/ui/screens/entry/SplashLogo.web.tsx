import { useEffect } from 'react';
import { Image, type ImageStyle, StyleSheet } from 'react-native';

import { firstPageDrawn } from '../../defer';
import { assetSource, assetUri } from '../../assetSource';
import { paintsReported, whenPainted } from '../../paintReport';
import { GROW_DELAY_MS, GROW_MS, LOGO_END, LOGO_START } from './splashLogoSizes';

// The same growth as on a device, drawn by the browser: a size animated frame by frame in
// JavaScript keeps the main thread busy through the splash page's timers, when the later
// pages and the fonts are being fetched. (Keyframes work only from a style sheet.)
const styles = StyleSheet.create({
  grow: {
    animationKeyframes: [
      { from: { width: LOGO_START, height: LOGO_START }, to: { width: LOGO_END, height: LOGO_END } },
    ],
    animationDuration: `${GROW_MS}ms`,
    animationTimingFunction: 'linear',
    animationDelay: `${GROW_DELAY_MS}ms`,
    animationFillMode: 'both',
  } as unknown as ImageStyle,
});

/**
 * The splash page's logo, growing once from its start size to its end size at a constant rate.
 * It tells the app when it is on screen: the browser's report of its paint where there is one,
 * else its load (defer.ts).
 */
export function SplashLogo() {
  const source = assetSource('assets/applogo/playstore.png');
  const address = assetUri('assets/applogo/playstore.png');
  useEffect(() => (address ? whenPainted(address, firstPageDrawn) : undefined), [address]);
  return (
    <Image
      testID="assets/applogo/playstore.png"
      accessibilityLabel="Zanto Skin Tool"
      source={source}
      resizeMode="stretch"
      onLoad={paintsReported && address ? undefined : firstPageDrawn}
      onError={firstPageDrawn}
      style={[{ width: LOGO_END, height: LOGO_END, borderRadius: 15 }, styles.grow]}
    />
  );
}
