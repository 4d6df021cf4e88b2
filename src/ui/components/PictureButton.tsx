import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

import { Captions } from '../../core/catalog/Captions';
import { Tappable } from './Tappable';

export type PictureButtonProps = {
  /** The picture's asset path, which is also the button's test id. */
  asset: string;
  /** Read by screen readers; the picture's caption unless told. */
  label?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
};

/** A button that shows a picture: found by its asset path in tests, named by what is drawn on it for screen readers. */
export function PictureButton({ asset, label, onPress, onLayout, style, children, ref }: PictureButtonProps) {
  return (
    <Tappable
      ref={ref}
      testID={asset}
      accessibilityRole="button"
      accessibilityLabel={label ?? Captions.nameOf(asset)}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
    >
      {children}
    </Tappable>
  );
}
