import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { splashStartup } from '../../../core/entry/splashGate';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { SplashLogo } from './SplashLogo';
import { definePage } from '../definePage';

export function SplashScreen() {
  const screen = useScreenSize();

  // Started as the page is put on screen, not once the frame after it has been drawn: the
  // passive effects of a first render can wait behind other start-up work, and every timer of
  // the entry chain would wait with them. The logo's own timer is started first: a child's
  // layout effects run before its parent's.
  useLayoutEffect(() => splashStartup.start(), []);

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

// The app-open step pushes the intro page without a tap, and the intro page's one way on is the
// main menu: the splash page's timers get both ready.
export default definePage('/splashScreen', SplashScreen, { leadsTo: ['/introScreen', '/homeScreen'] });
