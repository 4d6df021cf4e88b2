import { MaterialIcon } from '../../../components/MaterialIcon';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FAB_BUTTON_HEIGHT,
  animateIconAt,
  buttonColorAt,
  translateButtonAt,
} from '../../../../core/wallpaper/fabAnimation';
import { WallpaperSetter } from '../../../../core/wallpaper/WallpaperSetter';
import { useRouteKey } from '../../../frame/RouteKeyContext';
import { colors } from '../../../theme';
import { FabButton } from './FabButton';
import { MenuCloseIcon } from './MenuCloseIcon';
import { useFabController } from './useFabController';

// Open, the home button rises 28 units above the column's own box; the padding keeps it
// inside, where Android still delivers its taps.
const OVERSHOOT = 2 * 14;

/** The wallpaper page's expanding button: a toggle that slides out "home" and "lock". */
export function FancyFab({ img }: { img: string }) {
  const routeKey = useRouteKey();
  const setter = useMemo(() => new WallpaperSetter(routeKey), [routeKey]);
  const { progress, toggle } = useFabController();
  const t = translateButtonAt(progress);
  // Fully closed, the action buttons sit under the toggle: only the toggle may take a tap,
  // and neither a screen reader nor the Tab key reaches the two it hides.
  const isClosed = progress <= 0;
  const actionsTouchable = isClosed ? 'none' : 'auto';
  const hiddenWhenClosed = {
    accessibilityElementsHidden: isClosed,
    importantForAccessibility: isClosed ? 'no-hide-descendants' : 'auto',
    'aria-hidden': isClosed,
  } as const;

  return (
    <View pointerEvents="box-none" style={styles.column}>
      <View pointerEvents={actionsTouchable} {...hiddenWhenClosed} style={{ transform: [{ translateY: 2 * t }] }}>
        <FabButton
          tooltip="Set on Home Screen"
          color={colors.blue500}
          isFocusable={!isClosed}
          onPress={() => void setter.setHome(img)}
        >
          <MaterialIcon name="home" size={24} color={colors.white} />
        </FabButton>
      </View>
      <View pointerEvents={actionsTouchable} {...hiddenWhenClosed} style={{ transform: [{ translateY: t }] }}>
        <FabButton
          tooltip="Set on Lock Screen"
          color={colors.blue500}
          isFocusable={!isClosed}
          onPress={() => void setter.setLock(img)}
        >
          <MaterialIcon name="lock" size={24} color={colors.white} />
        </FabButton>
      </View>
      <FabButton tooltip="Toggle" color={buttonColorAt(progress)} onPress={toggle}>
        <MenuCloseIcon progress={animateIconAt(progress)} color={colors.white} />
      </FabButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'center', paddingTop: OVERSHOOT, minHeight: 3 * FAB_BUTTON_HEIGHT },
});
