/*
 * Shows a number field and a button between two ad blocks, and opens a dialog with the typed
 * number's result. The title and the factor come from the route's arguments, so one page serves
 * several calculators. A tap hands the factor and the raw text to calculateDiamonds, and the
 * result travels on as the dialog's argument; the page itself keeps nothing but the text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { calculateDiamonds } from '../../../core/diamond/diamondCalculator';
import { navigator } from '../../../core/navigation/navigator';
import { NativeContainer } from '../../ads/NativeContainer';
import { Tappable } from '../../components/Tappable';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import type { PageProps } from '../PageProps';
import { noFocusRing } from './noFocusRing';
import { definePage } from '../definePage';

export function DiamondCalScreen({ args }: PageProps<'/diamondCalScreen'>) {
  // Held as typed, not as a number, so unfinished or invalid input stays in the field unchanged.
  // It also outlives the result dialog, since the page remains mounted beneath it.
  const [text, setText] = useState('');
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);

  const calculate = () => {
    // The factor is read from the arguments at every tap, never copied into state.
    const result = calculateDiamonds(args.val, text);
    // Text that is no number, such as '' or 'abc', ends here without a message. The check is for
    // null and not for any falsy value, so a result of 0 still opens the dialog.
    if (result === null) return;
    navigator.openDialog('ResultDialog', { result });
  };

  // Not a root page, so the system back press leaves through onPop instead of offering to quit. On
  // a 412 × 915 window the input box is about 375 wide and 91.5 high.
  return (
    <CustomScaFold testID="DiamondCalScreen" showAppBar isRootPage={false} title={args.title}>
      <NativeContainer isSmall />
      <View style={{ width, height: height / 50 }} />
      <View style={[styles.inputBox, { height: height / 10, width: width / 1.1 }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Write The Number of Diamonds"
          placeholderTextColor={colors.black}
          style={[styles.input, noFocusRing]}
        />
      </View>
      <View style={{ height: height / 50 }} />
      <Tappable
        accessibilityRole="button"
        onPress={calculate}
        style={[styles.button, { height: height / 15, width: width / 1.3 }]}
      >
        <Text style={styles.buttonLabel}>CALCULATE NOW</Text>
      </Tappable>
      <View style={{ height: height / 50 }} />
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}

/**
 * The box needs both sets of shadow values: elevation draws it on Android, the shadow properties
 * on iOS.
 */
const styles = StyleSheet.create({
  inputBox: {
    backgroundColor: colors.grey200,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  input: { fontSize: 16, color: colors.black, borderWidth: 0, padding: 0 },
  button: { backgroundColor: colors.blueBox, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  buttonLabel: { color: colors.white, fontFamily: fonts.button, fontSize: 16, fontWeight: 'bold' },
});

/**
 * The compiler checks here that the component's props match the argument type of this route.
 */
export default definePage('/diamondCalScreen', DiamondCalScreen);
