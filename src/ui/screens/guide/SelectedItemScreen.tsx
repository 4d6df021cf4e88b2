/*
 * Shows a single heading and tip text, both taken from the route arguments, with a small ad block
 * above and below the tip. It is registered as '/selectedItemTipsScreen', not under the
 * component's name, and that is the route the item list page opens with these same two arguments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NativeContainer } from '../../ads/NativeContainer';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import type { PageProps } from '../PageProps';
import { definePage } from '../definePage';

export function SelectedItemScreen({ args }: PageProps<'/selectedItemTipsScreen'>) {
  const screen = useScreenSize();
  // The 30 taken off this width for the tip box pays for the box's margin of 15 on each side: at
  // 412 the box is 382 wide and fills the width exactly with its margins. Change the two together,
  // or the box overflows or sits unevenly.
  const W = Utils.getWidth(screen);
  const H = Utils.getHeight(screen);
  const { heading, text } = args;
  return (
    <CustomScaFold testID="SelectedItemScreen" showAppBar={false} isRootPage={false} title="">
      <View style={{ height: H / 50 }} />
      <View style={styles.labelRow}>
        <View style={[styles.label, { height: H / 15, width: W / 3 }]}>
          <Text style={styles.heading}>{heading}</Text>
        </View>
      </View>
      <View style={{ height: H / 100 }} />
      <NativeContainer isSmall />
      <View style={[styles.tipBox, { width: W - 30 }]}>
        <Text style={styles.tip}>{text}</Text>
      </View>
      <NativeContainer isSmall />
    </CustomScaFold>
  );
}

/**
 * The label is rounded on its left corners only, because its right side lies against the end of
 * the row.
 */
const styles = StyleSheet.create({
  // The row spans the page's own width, which a browser's scroll bar may leave narrower than
  // the screen: a row as wide as the screen would push the label's right side out of view.
  labelRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  label: {
    backgroundColor: colors.grey200,
    borderColor: colors.blue,
    borderWidth: 2,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: colors.orangeOnGrey, fontWeight: 'bold', fontSize: 20, fontFamily: fonts.body },
  tipBox: { backgroundColor: colors.grey200, borderRadius: 10, margin: 15, padding: 15 },
  tip: { color: colors.black, fontSize: 17, textAlign: 'left', fontFamily: fonts.body },
});

export default definePage('/selectedItemTipsScreen', SelectedItemScreen);
