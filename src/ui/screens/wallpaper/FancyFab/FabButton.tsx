/*
 * Draws a round button of fixed size around any icon and passes its presses to `onPress`. The
 * wallpaper page's expanding button builds its toggle and both actions from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FAB_BUTTON_HEIGHT } from '../../../../core/wallpaper/fabAnimation';
import { Tappable } from '../../../components/Tappable';

/**
 * `isFocusable` only switches tabIndex between 0 and -1; it does not block taps, so a button that
 * must ignore them also needs pointerEvents 'none' on a parent.
 */
type Props = { tooltip: string; color: string; onPress: () => void; isFocusable?: boolean; children: ReactNode };

/** A standard round floating button; its tooltip doubles as the accessibility label. */
export function FabButton({ tooltip, color, onPress, isFocusable = true, children }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      tabIndex={isFocusable ? 0 : -1}
      style={[styles.button, { backgroundColor: color }]}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FAB_BUTTON_HEIGHT,
    height: FAB_BUTTON_HEIGHT,
    borderRadius: FAB_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
});
