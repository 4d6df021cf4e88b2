import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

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
};

export function PictureTile({ asset, width, height, label, onPress, style, copyFor }: PictureTileProps) {
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  const boxWidth = laidOutWidth ?? (typeof width === 'number' ? width : Number.POSITIVE_INFINITY);

  return (
    <PictureButton
      asset={asset}
      label={label}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width)}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <FittedPicture asset={asset} box={{ width: boxWidth, height }} copyFor={copyFor} />
    </PictureButton>
  );
}
