import { StyleSheet, Text, View } from 'react-native';

import type { ToastStore } from './toastStore';
import { useObservable } from './useObservable';

// Draws the toast on screen in its own form: near the bottom, centred, text on a rounded plate.
export function ToastHost({ store }: { store: ToastStore }) {
  const toast = useObservable(store.current);
  if (!toast) return null;
  const { style } = toast;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="Toast" style={[styles.plate, { backgroundColor: style.backgroundColor }]}>
        <Text style={{ color: style.textColor, fontSize: style.fontSize }}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  plate: { maxWidth: '85%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
});
