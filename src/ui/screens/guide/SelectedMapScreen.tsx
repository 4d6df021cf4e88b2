/*
 * Shows the picture of the map chosen earlier, with a tip under it. The choice comes from the
 * shared flow state and not from route arguments, so it has to be stored before this page is
 * opened. The tip is looked up under a fixed key and is therefore the same for whichever map was
 * chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getSelectedMapImage } from '../../../core/flow/flowState';
import { Captions } from '../../../core/catalog/Captions';
import { StringsManager } from '../../../core/strings/StringsManager';
import { PictureBox } from '../../components/PictureBox';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

export function SelectedMapScreen() {
  const screen = useScreenSize();
  // Read afresh on each render; the one path serves as picture, test id and caption key.
  const picture = getSelectedMapImage();
  return (
    <CustomScaFold testID="SelectedMapScreen" showAppBar isRootPage={false} title="Get Daily Diamond Zanto Tips">
      <PictureBox
        asset={picture}
        testID={picture}
        label={Captions.nameOf(picture)}
        width={Utils.getWidth(screen)}
        height={Utils.getHeight(screen) / 5}
      />
      <View style={{ height: Utils.getHeight(screen) / 50 }} />
      <View style={[styles.tipBox, { width: Utils.getWidth(screen) - 20 }]}>
        <Text style={styles.tip}>{StringsManager.getString('veh4_1')}</Text>
      </View>
    </CustomScaFold>
  );
}

/**
 * The box's margin of 10 on both sides matches the 20 taken off its width above.
 */
const styles = StyleSheet.create({
  tipBox: { backgroundColor: colors.grey200, borderRadius: 10, margin: 10, padding: 10, alignItems: 'center' },
  tip: { color: colors.black, fontSize: 12.5, textAlign: 'center', fontFamily: fonts.body },
});

export default definePage('/selectedMapScreen', SelectedMapScreen);
