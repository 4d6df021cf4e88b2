import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { firstPageDrawn } from '../../defer';
import { assetSource } from '../../assetSource';
import { GROW_DELAY_MS, GROW_MS, LOGO_END, LOGO_START } from './splashLogoSizes';

/** The splash page's logo, growing once from its start size to its end size at a constant rate. */
export function SplashLogo() {
  const [logoSize] = useState(() => new Animated.Value(LOGO_START));

  // Started with the page's own timers (see SplashScreen).
  useLayoutEffect(() => {
    let grow: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      grow = Animated.timing(logoSize, {
        toValue: LOGO_END,
        duration: GROW_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      grow.start();
    }, GROW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      grow?.stop();
    };
  }, [logoSize]);

  return (
    <Animated.Image
      testID="assets/applogo/playstore.png"
      accessibilityLabel="Zanto Skin Tool"
      source={assetSource('assets/applogo/playstore.png')}
      resizeMode="stretch"
      onLoad={firstPageDrawn}
      onError={firstPageDrawn}
      style={{ width: logoSize, height: logoSize, borderRadius: 15 }}
    />
  );
}
