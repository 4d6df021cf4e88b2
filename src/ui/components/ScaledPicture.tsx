import { Image } from 'react-native';

import { assetSource } from '../assetSource';
import { type PixelSize, useNaturalSize } from './useNaturalSize';

const NOTHING: PixelSize = { width: 0, height: 0 };

export type ScaledPictureProps = {
  asset: string;
  /** Drawn size over the picture's own size. */
  scale: number;
  tintColor?: string;
  label?: string;
  /** The box held while the picture's own size is not yet known; nothing by default. */
  placeholder?: PixelSize;
  maxHeight?: number;
};

/** A picture drawn at a fraction of its own size, optionally tinted. */
export function ScaledPicture({
  asset,
  scale,
  tintColor,
  label,
  placeholder = NOTHING,
  maxHeight,
}: ScaledPictureProps) {
  const source = assetSource(asset);
  const size = useNaturalSize(source);
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[
        size ? { width: size.width * scale, height: size.height * scale } : placeholder,
        tintColor ? { tintColor } : null,
        maxHeight === undefined ? null : { maxHeight },
      ]}
    />
  );
}
