import { View } from 'react-native';

import { FittedPicture } from './FittedPicture';

type Props = { asset: string; width: number; height: number; testID?: string };

/** A picture shown large but not tappable: centred, scaled down to fit, never enlarged. */
export function PictureBox({ asset, width, height, testID }: Props) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <FittedPicture asset={asset} box={{ width, height }} testID={testID} accessibilityRole="image" />
    </View>
  );
}
