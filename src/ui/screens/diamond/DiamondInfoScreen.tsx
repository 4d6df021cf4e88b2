/*
 * Lays out a reading page from a fixed list of items, with a button in the list that leads on to
 * the tips page. The list is plain data, while the button is handed to ReadingColumn as an element
 * beside it.
 */
import { StyleSheet, Text } from 'react-native';

import { show } from '../../../core/ads/show';
import { Tappable } from '../../components/Tappable';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import { ReadingColumn, gapped, gappedNative, type ReadingItem } from './ReadingColumn';
import { definePage } from '../definePage';

/**
 * The single 'button' entry sits between diam5 and diam6 and has a gap entry of its own directly
 * before it.
 */
const items: readonly ReadingItem[] = [
  ...gapped('diam1', 'diam2', 'diam3', 'diam4', 'diam5'),
  ...gappedNative,
  { kind: 'gap' },
  { kind: 'button' },
  ...gappedNative,
  ...gapped('diam6', 'diam7', 'diam8', 'diam9'),
  ...gappedNative,
  ...gapped('diam10', 'diam11'),
];

/**
 * Used for both the tap and leadsTo, so the declared target stays the one that is opened.
 */
const next = '/diamondTipsScreen';

export function DiamondInfoScreen() {
  return (
    <CustomScaFold testID="DiamondInfoScreen" showAppBar isRootPage={false} title="Diamond Info.">
      <ReadingColumn items={items} button={<TipsButton />} />
    </CustomScaFold>
  );
}

/**
 * Sized from the screen: at a height of 700 the button is 70 high and its label 20.
 */
function TipsButton() {
  const screen = useScreenSize();
  const height = Utils.getHeight(screen);
  return (
    <Tappable
      accessibilityRole="button"
      onPress={() => show(next)}
      style={[styles.button, { height: height / 10, width: Utils.getWidth(screen) / 1.05 }]}
    >
      <Text style={[styles.label, { fontSize: height / 35 }]}>Tips & Tricks</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tile, borderRadius: 10 },
  label: { color: colors.cyan, fontFamily: fonts.body, fontWeight: 'bold' },
});

export default definePage('/diamondInfoScreen', DiamondInfoScreen, { leadsTo: [next] });
