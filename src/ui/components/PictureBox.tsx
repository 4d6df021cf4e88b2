import { View } from 'react-native';

import { FittedPicture } from './FittedPicture';

type Props = {
  asset: string;
  width: number;
  height: number;
  testID?: string;
  /** What the picture shows, for screen readers; without one the picture only decorates. */
  label?: string;
};

/** A picture shown large but not tappable: centred, scaled down to fit, never enlarged. */
export function PictureBox({ asset, width, height, testID, label }: Props) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <FittedPicture asset={asset} box={{ width, height }} testID={testID} label={label} />
    </View>
  );
}
