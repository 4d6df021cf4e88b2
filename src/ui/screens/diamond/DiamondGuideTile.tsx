import { StyleSheet, Text } from 'react-native';

import { PictureButton } from '../../components/PictureButton';
import { ScaledPicture } from '../../components/ScaledPicture';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';

// The guide's pictures are drawn at 1/1.25 of their own pixel size, like an asset shown at scale 1.25.
const PICTURE_SCALE = 1.25;

type Props = { asset: string; label: string; onPress: () => void };

/** A guide menu entry: label and picture side by side on the main menu's tile shape. */
export function DiamondGuideTile({ asset, label, onPress }: Props) {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);
  const tileHeight = height / 7;

  return (
    <PictureButton
      asset={asset}
      label={label}
      onPress={onPress}
      style={[
        styles.tile,
        {
          height: tileHeight,
          width: width - (2 * width) / 20,
          marginHorizontal: width / 20,
          marginVertical: height / 75,
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: height / 50 }]}>{label}</Text>
      <ScaledPicture
        asset={asset}
        scale={1 / PICTURE_SCALE}
        placeholder={{ width: tileHeight, height: tileHeight * 0.8 }}
        maxHeight={tileHeight}
      />
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.tile,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  label: { color: colors.white, fontFamily: fonts.body },
});
