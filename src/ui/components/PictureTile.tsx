import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '../assetSource';

// Placeholder contract. A picture button: tappable on its whole area, the picture centred,
// scaled down to fit and never enlarged; test id = asset path.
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
  return (
    <Pressable
      testID={asset}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Image source={assetSource(asset)} resizeMode="contain" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </Pressable>
  );
}
