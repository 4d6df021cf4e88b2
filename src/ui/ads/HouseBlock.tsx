/*
 * Draws a promotional block scaled from the current screen size and sends a tap on it to
 * onHouseBlockTap. The caller picks the picture and the colour; the block keeps no state, so a
 * changed screen size simply redraws it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { onHouseBlockTap, type HouseColour } from '../../core/ads/nativeBlock';
import { assetSource } from '../assetSource';
import { AnimatedPicture } from '../components/AnimatedPicture';
import { Tappable } from '../components/Tappable';
import { colors } from '../theme';
import { useScreenSize, Utils } from '../Utils';

const WIN_COIN = 'assets/adsImg/wincoin.gif';

// The app's own native block, promoting the game web URL.
export function HouseBlock({ isSmall, picture, colour }: { isSmall: boolean; picture: string; colour: HouseColour }) {
  const screen = useScreenSize();
  const w = Utils.getWidth(screen);
  const h = Utils.getHeight(screen);
  // Sizes are fractions of the screen, not of the surrounding container. On a 420 by 900 screen
  // the coin is about 64 square, the button 140 wide and the small picture 350 by 112.5.
  const coin = h / 14;
  // The whole block is one button: the PLAY NOW view has no press handler of its own. The picture
  // is stretched to its computed box, so its proportions can change.
  return (
    <Tappable
      surface="light"
      testID="HouseBlock"
      accessibilityRole="button"
      onPress={onHouseBlockTap}
      style={styles.block}
    >
      <Text style={[styles.adLabel, styles.leading]}>Ad</Text>
      <Image
        testID="HouseBlockPicture"
        source={assetSource(picture)}
        resizeMode="stretch"
        style={{ width: isSmall ? w / 1.2 : w / 1.1, height: isSmall ? h / 8 : h / 5 }}
      />
      <View style={styles.row}>
        <View>
          <AnimatedPicture
            testID="HouseBlockCoin"
            source={assetSource(WIN_COIN)}
            style={{ width: coin, height: coin }}
          />
          <Text style={[styles.adLabel, styles.onCoin]}>Ad</Text>
        </View>
        <View>
          <Text style={styles.headline}>Play & Win Coins</Text>
          <Text style={styles.subline}>Win 5,00,000 Coins</Text>
        </View>
        <View testID="HouseBlockButton" style={[styles.button, { width: w / 3, backgroundColor: colors[colour] }]}>
          <Text style={styles.buttonLabel}>PLAY NOW</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The row's `flex: 1` takes the height that the label and picture leave over. `onCoin` is
 * positioned absolutely, so its label lies over the coin without shifting it.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.white },
  adLabel: { color: colors.redText, fontSize: 10, fontWeight: 'bold' },
  leading: { alignSelf: 'flex-start', marginLeft: 6 },
  onCoin: { position: 'absolute', left: 0, top: 0 },
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  headline: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  subline: { color: colors.greyText, fontSize: 11 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 8 },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
