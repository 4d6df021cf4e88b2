import { useState, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

import { FittedPicture } from './FittedPicture';
import { PictureButton } from './PictureButton';
import type { PixelSize } from './useNaturalSize';

// A picture button: tappable on its whole area, the picture centred, scaled down to fit
// and never enlarged. Test id = asset path.
export type PictureTileProps = {
  asset: string;
  width?: number | `${number}%`;
  height: number;
  /** Read by screen readers; the picture's caption unless told. */
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The file drawn for the picture's box (see FittedPicture); `asset` by default. */
  copyFor?: (box: PixelSize) => string;
  ref?: Ref<View>;
};

export function PictureTile({ asset, width, height, label, onPress, style, copyFor, ref }: PictureTileProps) {
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  // Only a width not given in units is measured: each measured tile is drawn a second time once
  // laid out, and a gallery of them would pay for it on its first frame.
  const measured = typeof width !== 'number';
  const boxWidth = laidOutWidth ?? (measured ? Number.POSITIVE_INFINITY : width);

  return (
    <PictureButton
      ref={ref}
      asset={asset}
      label={label}
      onPress={onPress}
      onLayout={measured ? (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width) : undefined}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <FittedPicture asset={asset} box={{ width: boxWidth, height }} copyFor={copyFor} />
    </PictureButton>
  );
}
