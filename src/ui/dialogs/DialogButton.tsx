/*
 * Draws one dialog action as a pill-shaped button, handing the caller's press handler and ref
 * straight to the Tappable. The ref has to reach the control itself: DialogFrame clones its first
 * action with a ref and moves the focus to whatever that ref holds.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { Tappable } from '../components/Tappable';
import { colors, fonts } from '../theme';

// The pill-shaped action of every dialog: white Manrope text on dark grey.
type Props = { label: string; onPress: () => void; ref?: Ref<View> };

export function DialogButton({ label, onPress, ref }: Props) {
  return (
    <Tappable ref={ref} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 512,
    backgroundColor: colors.buttonDark,
  },
  label: { color: colors.white, fontFamily: fonts.button, fontSize: 14 },
});
