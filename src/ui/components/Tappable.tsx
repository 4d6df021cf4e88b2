import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { pressedFeedback } from './pressedFeedback';

export type TappableProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  style?: StyleProp<ViewStyle>;
  /** What lies under the feedback: a light surface gets a dark one. */
  surface?: 'dark' | 'light';
  children?: ReactNode;
  ref?: Ref<View>;
};

const cornerKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

// The overlay takes the control's rounded corners, so it covers exactly what is drawn.
function cornersOf(style: ViewStyle | undefined): ViewStyle {
  const corners: ViewStyle = {};
  for (const key of cornerKeys) if (style?.[key] !== undefined) corners[key] = style[key];
  return corners;
}

/**
 * Everything the user can tap: it shows that it is held down the way the platform does
 * (Android's ripple on the device, an overlay of the same colour on the web) without
 * changing its size or place.
 */
export function Tappable({ style, surface = 'dark', children, ...pressable }: TappableProps) {
  const color = surface === 'dark' ? colors.pressedOnDark : colors.pressedOnLight;
  const corners = cornersOf(StyleSheet.flatten(style));
  return (
    <Pressable {...pressable} {...pressedFeedback.pressableProps(color)} style={style}>
      {({ pressed }) => (
        <>
          {children}
          {pressedFeedback.overlay(pressed, color, corners)}
        </>
      )}
    </Pressable>
  );
}
