import { useState } from 'react';
import { Image, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '../assetSource';
import { PictureButton } from './PictureButton';
import { fitWithoutEnlarging, useNaturalSize } from './useNaturalSize';

// A picture button: tappable on its whole area, the picture centred, scaled down to fit
// and never enlarged. Test id = asset path.
export type PictureTileProps = {
  asset: string;
  width?: number | `${number}%`;
  height: number;
  /** Read by screen readers. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function PictureTile({ asset, width, height, label, onPress, style }: PictureTileProps) {
  const source = assetSource(asset);
  const natural = useNaturalSize(source);
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  const boxWidth = laidOutWidth ?? (typeof width === 'number' ? width : Number.POSITIVE_INFINITY);
  // `contain` on its own would blow a small picture up to the box, so the drawn size is
  // capped at the picture's own size; an unknown size falls back to plain fitting.
  const drawn = natural
    ? fitWithoutEnlarging(natural, { width: boxWidth, height })
    : { width: '100%' as const, height: '100%' as const };

  return (
    <PictureButton
      asset={asset}
      label={label}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width)}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Image source={source} resizeMode="contain" style={drawn} />
    </PictureButton>
  );
}
