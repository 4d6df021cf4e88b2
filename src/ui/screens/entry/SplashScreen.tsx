import { useEffect } from 'react';
import { View } from 'react-native';

import { splashStartup } from '../../../core/entry/splashGate';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { SplashLogo } from './SplashLogo';

export function SplashScreen() {
  const screen = useScreenSize();

  // The logo's own timer is started first: a child's effects run before its parent's.
  useEffect(() => splashStartup.start(), []);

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
        <SplashLogo />
      </View>
    </CustomScaFold>
  );
}
