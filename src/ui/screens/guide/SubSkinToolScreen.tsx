/*
 * Draws a hub page with a heading, two journey buttons and a row for rating and sharing, between a
 * small and a medium ad block. The journey buttons go to the level page with their own flow code.
 * Rating and sharing leave the page stack alone and call the link functions instead. CustomScaFold
 * is used directly, with the ad blocks placed by hand around the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../core/catalog/Images';
import { fireAndForget } from '../../../core/log/fireAndForget';
import { flowCodes } from '../../../core/flow/flowCodes';
import { startJourney } from '../../../core/guide/journeys';
import { launchShareApkUrlDefaultMode, sharePlayStoreApk } from '../../../core/links/links';
import { NativeContainer } from '../../ads/NativeContainer';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import { FullButton, HalfButton, HalfRow } from './HubButton';
import { definePage } from '../definePage';

// Rate and share go straight out, never through the ad gate.
const funnel = '/selectedLevelScreen';

/**
 * The link function is handed over uncalled, so fireAndForget makes the call itself and the press
 * handler has no promise to deal with.
 */
const rateApp = () => fireAndForget(launchShareApkUrlDefaultMode, 'ERROR ::: ');
const shareApp = () => fireAndForget(sharePlayStoreApk, 'ERROR ::: ');

export function SubSkinToolScreen() {
  const screen = useScreenSize();
  // Pictures are matched to actions by position: 0 emotes, 1 elite pass, 2 rate, 3 share. A change
  // of order in the list has to be repeated here.
  const pictures = Images.subSkintool;
  return (
    <CustomScaFold testID="SubSkinToolScreen" showAppBar isRootPage={false} title="Zanto Skin Tools">
      <NativeContainer isSmall />
      <View style={[styles.heading, { width: Utils.getWidth(screen) / 1.1 }]}>
        <Text style={styles.headingLead}>Control the battle all the time:</Text>
        <Text style={styles.headingText}>do not let the enemy flank you and try to surprise opponents.</Text>
      </View>
      <FullButton asset={pictures[0]} onPress={() => startJourney(flowCodes.emotes, funnel)} />
      <FullButton asset={pictures[1]} onPress={() => startJourney(flowCodes.elitePass, funnel)} />
      <HalfRow>
        <HalfButton asset={pictures[2]} onPress={rateApp} />
        <HalfButton asset={pictures[3]} onPress={shareApp} />
      </HalfRow>
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'flex-start', marginVertical: 8 },
  headingLead: { color: colors.grey, fontWeight: 'bold', fontSize: 13, fontFamily: fonts.body },
  headingText: { color: colors.grey, fontSize: 12, fontFamily: fonts.body },
});

export default definePage('/subSkinToolScreen', SubSkinToolScreen, {
  leadsTo: [funnel],
  // Covers the button pictures only, from the same list the page indexes; the declared route above
  // likewise leaves out rating and sharing, which open no page of this stack.
  pictures: () => Images.subSkintool,
});
