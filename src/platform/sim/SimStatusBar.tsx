/*
 * Draws a fixed clock and battery line over the top of the app, with a background that follows the
 * screen's state. It ignores touches, so presses on it reach the app underneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../shared/useObservable';
import type { SimScreen } from './simScreen';

/**
 * The device view passes this same number to the app, so the bar as drawn and the room left for it
 * agree.
 */
export const statusBarHeight = 28;

/** The status bar drawn over the top of the app window; black until the app makes it transparent. */
export function SimStatusBar({ screen }: { screen: SimScreen }) {
  const { isStatusBarTransparent } = useObservable(screen.state);
  return (
    <View
      pointerEvents="none"
      style={[styles.bar, { backgroundColor: isStatusBarTransparent ? 'transparent' : '#000000' }]}
    >
      <Text style={styles.text}>12:00</Text>
      <Text style={styles.text}>▾ ▮ 100%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: statusBarHeight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
