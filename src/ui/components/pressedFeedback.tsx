import type { PressableProps, ViewStyle } from 'react-native';

// On the device the platform draws the ripple itself, in front of the content so that a
// picture does not hide it.
export const pressedFeedback = {
  pressableProps: (color: string): Pick<PressableProps, 'android_ripple'> => ({
    android_ripple: { color, foreground: true },
  }),
  overlay: (_pressed: boolean, _color: string, _corners: ViewStyle) => null,
};
