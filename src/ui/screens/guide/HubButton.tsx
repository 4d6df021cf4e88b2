/*
 * Supplies the building blocks of the hub pages: picture buttons and a row to hold two narrow
 * ones. Sizes are fractions of the screen, read through useScreenSize, so they scale with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureTile } from '../../components/PictureTile';
import { Utils, useScreenSize } from '../../Utils';

type HubButtonProps = { asset: string; onPress: () => void; children?: ReactNode };

/** A full-width picture button of the hub pages; children are drawn over it without taking taps. */
export function FullButton({ asset, onPress, children }: HubButtonProps) {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen) / 1.1;
  // SubDiamondScreen repeats this 6.5 to centre its animation on the button, so both must change
  // together.
  const height = Utils.getHeight(screen) / 6.5;
  return (
    <View style={[styles.spaced, { width, height }]}>
      <PictureTile asset={asset} width={width} height={height} onPress={onPress} />
      {children}
    </View>
  );
}

export function HalfButton({ asset, onPress }: HubButtonProps) {
  const screen = useScreenSize();
  return (
    <PictureTile
      asset={asset}
      width={Utils.getWidth(screen) / 2.3}
      height={Utils.getHeight(screen) / 8}
      onPress={onPress}
      style={styles.spaced}
    />
  );
}

/**
 * Spreads its buttons evenly over the full width. At 400 wide, two half buttons take about 174
 * each, and the remaining 52 becomes three gaps of about 17.
 */
export function HalfRow({ children }: { children: ReactNode }) {
  const screen = useScreenSize();
  return <View style={[styles.row, { width: Utils.getWidth(screen) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
