/*
 * Draws a full-screen house advertisement: a black band with a "Continue to app" pill at the top,
 * and below it a tappable area with texts, a picture and a PLAY NOW button. Sizes are fractions of
 * the screen, worked out anew at each render. The page holds no navigation logic itself: the pill,
 * the advertising area and the system back press are each wired to their own function from
 * houseAdPage. Because it is drawn without CustomScaFold, it has to register its back handler and
 * apply the top inset on its own.
 */
import { MaterialIcon } from '../../components/MaterialIcon';
import { Image, StyleSheet, View } from 'react-native';

import { continueToApp, leaveHousePage, openAdvertisement } from '../../../core/ads/houseAdPage';
import { assetSource } from '../../assetSource';
import { CustomText } from '../../components/CustomText';
import { Tappable } from '../../components/Tappable';
import { useNaturalSize } from '../../components/useNaturalSize';
import { useBackHandler } from '../../frame/useBackHandler';
import { useSafeInsets } from '../../frame/useSafeInsets';
import { colors } from '../../theme';
import { useScreenSize, Utils } from '../../Utils';
import { definePage } from '../definePage';

const LOGO = 'assets/applogo/playstore.png';
const PICTURE = 'assets/adsImg/ads1.jpg';

// The app's own full-page advertisement after the splash page. No frame; a system back press
// goes on to the intro page as "Continue to app" does, without any link, so the user is never
// left on the splash page beneath it.
export function CustomAppOpenAd() {
  // Registered under the page's route key, taking the place of the handler CustomScaFold would
  // have set up.
  useBackHandler(leaveHousePage);
  const screen = useScreenSize();
  const w = Utils.getWidth(screen);
  const h = Utils.getHeight(screen);
  const insets = useSafeInsets();
  // Used for width and height, and halved for the corner radius, which makes the logo a circle:
  // about 57 units across on a window 915 high.
  const logo = h / 16;
  const picture = assetSource(PICTURE);
  const natural = useNaturalSize(picture);
  const pictureWidth = w / 1.05;
  // Keeps the picture's own proportions once its natural size is known; until then a third of the
  // screen height holds its place. On a 412 × 915 window the width is about 392, so an 800 × 400
  // picture would be about 196 high, against 305 before its size arrives.
  const pictureHeight = natural ? (pictureWidth * natural.height) / natural.width : h / 3;

  // The band's height includes the top inset, so the pill is centred in what is left below the
  // status bar: with 915 of height and an inset of 28, in 124.5 of 152.5 units. PLAY NOW repeats
  // the handler of the area around it, so a tap on either does the same thing.
  return (
    <View testID="CustomAppOpenAd" style={styles.page}>
      <View testID="CustomAppOpenAdBand" style={[styles.band, { height: h / 6, paddingTop: insets.top }]}>
        <Tappable
          surface="light"
          testID="CustomAppOpenAdForward"
          accessibilityRole="button"
          accessibilityLabel="Continue to app"
          onPress={continueToApp}
          style={[styles.pill, { paddingLeft: h / 60 }]}
        >
          <Image
            source={assetSource(LOGO)}
            style={{ width: logo, height: logo, borderRadius: logo / 2 }}
            accessibilityIgnoresInvertColors
          />
          <CustomText style={styles.pillText}>Continue to app</CustomText>
          {/* Drawn inside the one control, not a second one nested in it. */}
          <View testID="CustomAppOpenAdArrow" style={styles.arrow}>
            <MaterialIcon name="arrow-forward" size={24} color={colors.black} />
          </View>
        </Tappable>
      </View>
      <Tappable surface="light" testID="CustomAppOpenAdArea" onPress={openAdvertisement} style={styles.area}>
        <CustomText>Advertisement</CustomText>
        <CustomText size={25}>Win 5,00,000 Coins....</CustomText>
        <Image source={picture} resizeMode="contain" style={{ width: pictureWidth, height: pictureHeight }} />
        <CustomText>Price Quiz: 5,00,000 Coins</CustomText>
        <CustomText>No Install Required</CustomText>
        <Tappable surface="light" accessibilityRole="button" onPress={openAdvertisement} style={styles.playNow}>
          <CustomText>PLAY NOW</CustomText>
        </Tappable>
      </Tappable>
    </View>
  );
}

/**
 * The band aligns the pill to its right end, which is why the left corners alone are rounded; 999
 * exceeds half of the pill's height, so that side becomes a full half circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    paddingVertical: 6,
  },
  pillText: { marginHorizontal: 10 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: colors.white },
  playNow: { backgroundColor: colors.yellow, borderRadius: 20, paddingHorizontal: 32, paddingVertical: 8 },
});

/**
 * No readyAhead is given, so this definition names no pages or pictures to prepare in advance.
 */
export default definePage('/customAppOpen', CustomAppOpenAd);
