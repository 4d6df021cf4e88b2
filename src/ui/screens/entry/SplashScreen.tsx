import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { splashStartup } from '../../../core/entry/splashGate';
import { assetSource } from '../../assetSource';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';

const LOGO_START = 100;
const LOGO_END = 200;
const GROW_MS = 1500;
// Five microseconds, as a timer delay in milliseconds.
const GROW_DELAY_MS = 0.005;

export function SplashScreen() {
  const screen = useScreenSize();
  const [logoSize] = useState(() => new Animated.Value(LOGO_START));

  useEffect(() => {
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
    splashStartup.start();
    return () => {
      clearTimeout(timer);
      grow?.stop();
    };
  }, [logoSize]);

  return (
    <CustomScaFold testID="SplashScreen" showAppBar={false} isRootPage title="">
      <View
        style={{
          width: Utils.getWidth(screen),
          height: Utils.getHeight(screen) / 1.1,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.Image
          testID="assets/applogo/playstore.png"
          accessibilityLabel="Zanto Skin Tool"
          source={assetSource('assets/applogo/playstore.png')}
          resizeMode="stretch"
          style={{ width: logoSize, height: logoSize, borderRadius: 15 }}
        />
      </View>
    </CustomScaFold>
  );
}
