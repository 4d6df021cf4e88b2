import { Image, View } from 'react-native';

import { assetSource } from '../assetSource';
import { fitWithoutEnlarging, useNaturalSize } from './useNaturalSize';

type Props = { asset: string; width: number; height: number; testID?: string };

/** A picture shown large but not tappable: centred, scaled down to fit, never enlarged. */
export function PictureBox({ asset, width, height, testID }: Props) {
  const source = assetSource(asset);
  const natural = useNaturalSize(source);
  const drawn = natural
    ? fitWithoutEnlarging(natural, { width, height })
    : { width: '100%' as const, height: '100%' as const };
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Image testID={testID} accessibilityRole="image" source={source} resizeMode="contain" style={drawn} />
    </View>
  );
}
