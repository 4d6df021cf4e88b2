import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Tappable } from './Tappable';

export type PictureButtonProps = {
  /** The picture's asset path, which is also the button's test id. */
  asset: string;
  /** Read by screen readers. */
  label: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button that shows a picture: found by its asset path in tests, named by its label for screen readers. */
export function PictureButton({ asset, label, onPress, onLayout, style, children }: PictureButtonProps) {
  return (
    <Tappable
      testID={asset}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
    >
      {children}
    </Tappable>
  );
}
