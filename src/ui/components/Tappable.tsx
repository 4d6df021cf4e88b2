import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { pressControl } from '../../core/navigation/presses';
import { useRouteKey } from '../frame/RouteKeyContext';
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
 * changing its size or place. A press acts only while the control's page is on top and at
 * rest, and not while a move it started is pending (`pressControl`).
 */
export function Tappable({ style, surface = 'dark', children, onPress, ...pressable }: TappableProps) {
  const color = surface === 'dark' ? colors.pressedOnDark : colors.pressedOnLight;
  const corners = cornersOf(StyleSheet.flatten(style));
  const routeKey = useRouteKey();
  const [control] = useState(() => ({}));
  const press = onPress && ((event: GestureResponderEvent) => pressControl(control, routeKey, () => onPress(event)));
  return (
    <Pressable {...pressable} onPress={press} {...pressedFeedback.pressableProps(color)} style={style}>
      {({ pressed }) => (
        <>
          {children}
          {pressedFeedback.overlay(pressed, color, corners)}
        </>
      )}
    </Pressable>
  );
}
