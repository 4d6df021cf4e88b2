// The JS stack's card content, for the web build. React Navigation's own reads the document
// body's size when each card mounts, for a mobile Chrome workaround that applies only when the
// stack fills the whole body. Ours never does: it lies inside the simulated phone, between its
// status bar and its navigation bar. The read forced a layout inside every push, before the new
// page could be drawn; this is the same card without it.
import { StyleSheet, View } from 'react-native';

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
