import { Image } from 'react-native';

import { assetSource } from '../../assetSource';
import { useNaturalSize } from '../../components/useNaturalSize';

/** A picture drawn at a fraction of its own size, optionally tinted; nothing until the size is known. */
export function ScaledPicture({
  asset,
  scale,
  tintColor,
  label,
}: {
  asset: string;
  scale: number;
  tintColor?: string;
  label?: string;
}) {
  const source = assetSource(asset);
  const size = useNaturalSize(source);
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[
        size ? { width: size.width * scale, height: size.height * scale } : { width: 0, height: 0 },
        tintColor ? { tintColor } : null,
      ]}
    />
  );
}
