/*
 * Draws the toggle's icon from plain views as a function of `progress` alone, so the caller's
 * re-renders are what animate it.
 */
import { StyleSheet, View } from 'react-native';

type Props = { progress: number; color: string };

const BAR_SPACING = 6;

/** Three bars that fold into a cross as the progress goes from 0 (menu) to 1 (close). */
export function MenuCloseIcon({ progress, color }: Props) {
  // Clamped so that a value outside 0 to 1 cannot turn the bars past the cross. At 0.5 the outer
  // bars sit 3 units off centre at 22.5 degrees, the middle one is half faded, and the box has
  // turned 90 degrees.
  const p = Math.min(1, Math.max(0, progress));
  const bar = [styles.bar, { backgroundColor: color }];
  return (
    <View style={[styles.box, { transform: [{ rotate: `${180 * p}deg` }] }]}>
      <View style={[bar, { transform: [{ translateY: -BAR_SPACING * (1 - p) }, { rotate: `${45 * p}deg` }] }]} />
      <View style={[bar, { opacity: 1 - p, transform: [{ scaleX: 1 - p }] }]} />
      <View style={[bar, { transform: [{ translateY: BAR_SPACING * (1 - p) }, { rotate: `${-45 * p}deg` }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 18, height: 2, borderRadius: 1 },
});
