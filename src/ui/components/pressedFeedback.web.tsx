import { StyleSheet, View, type PressableProps, type ViewStyle } from 'react-native';

// The browser has no ripple: while held, a layer of the ripple's colour lies over the whole
// control, above its content and out of the layout, so nothing moves.
export const pressedFeedback = {
  pressableProps: (_color: string): Pick<PressableProps, 'android_ripple'> => ({}),
  overlay: (pressed: boolean, color: string, corners: ViewStyle) =>
    pressed ? (
      <View
        testID="PressedOverlay"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, corners, { backgroundColor: color }]}
      />
    ) : null,
};
