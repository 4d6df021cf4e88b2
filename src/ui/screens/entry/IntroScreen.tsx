import { MaterialIcon } from '../../components/MaterialIcon';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { show } from '../../../core/ads/show';
import { fireAndForget } from '../../../core/log/fireAndForget';
import { launchPlayStoreUrl, launchPrivacyPolicyUrl, sharePlayStoreApk } from '../../../core/links/links';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureButton } from '../../components/PictureButton';
import { ScaledPicture } from '../../components/ScaledPicture';
import { Tappable } from '../../components/Tappable';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { edges } from '../../edges';
import { Utils, useScreenSize, type ScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const logo = 'assets/applogo/playstore.png';
const start = 'assets/intro/start.webp';
const rate = 'assets/intro/rate.webp';
const share = 'assets/intro/share.webp';

const next = '/homeScreen';

const tileColors = [colors.blue, colors.purple, colors.greenAccent, colors.pink] as const;

type TileProps = {
  index: number;
  onPress: () => void;
  label: string;
  /** Shown when no picture is given. */
  icon?: (size: number, color: string) => ReactNode;
  image?: string;
};

const errorIcon = (size: number, color: string) => <MaterialIcon name="error" size={size} color={color} />;

function CustomContainer({ index, onPress, label, icon = errorIcon, image = '' }: TileProps) {
  const screen = useScreenSize();
  const color = tileColors[index];
  return (
    <Tappable
      testID={image === '' ? undefined : image}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { height: Utils.getHeight(screen) / 8, width: Utils.getWidth(screen) / 2.3 }]}
    >
      {image === '' ? (
        icon(Utils.getHeight(screen) / 20, color)
      ) : (
        <ScaledPicture asset={image} scale={1 / 1.2} tintColor={color} />
      )}
      <Text style={styles.tileLabel}>{label}</Text>
    </Tappable>
  );
}

function IntroParagraph({ text, screen }: { text: string; screen: ScreenSize }) {
  return <Text style={[styles.paragraph, { fontSize: Utils.getHeight(screen) / 60 }]}>{text}</Text>;
}

// The link tiles open their target directly, without the ad gate.
const rateApp = () => fireAndForget(launchPlayStoreUrl, 'ERROR ::: ');
const shareApp = () => fireAndForget(sharePlayStoreApk, 'ERROR ::: ');
const privacyPolicy = () => fireAndForget(launchPrivacyPolicyUrl, 'ERROR ::: ');

export function IntroScreen() {
  const screen = useScreenSize();
  const W = Utils.getWidth(screen);
  const H = Utils.getHeight(screen);
  const gap = <View style={{ height: H / 50 }} />;

  return (
    <CustomScaFold testID="IntroScreen" showAppBar={false} isRootPage title="Skin Tool & Elite Pass">
      <View style={{ width: W }} />
      <View style={styles.header}>
        <ScaledPicture asset={logo} scale={1 / 10} label="Zanto Skin Tool" />
        <View style={{ width: W / 50 }} />
        <Text style={styles.headerText}>Skin Tool & Elite Pass</Text>
      </View>
      <View style={{ height: H / 1.15, width: W }}>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.list}>
          <NativeContainer isSmall />
          <Text style={[styles.lead, { fontSize: H / 50 }]}>Here is some information about the app</Text>
          <IntroParagraph
            screen={screen}
            text="The game offers different modes including Classic, Ranked, and Clash Squad."
          />
          <IntroParagraph
            screen={screen}
            text="Players can choose from a variety if characters each with their own unique abilities and play styles."
          />
          <IntroParagraph
            screen={screen}
            text="Zanto offers a range of weapons, including assault rifles, sniper rifles SMGs, shotguns and pistols"
          />
          <NativeContainer isSmall />
          {gap}
          <PictureButton
            asset={start}
            label="Let's Start"
            onPress={() => show(next)}
            style={[styles.start, { height: H / 7 }]}
          >
            <Text style={[styles.startText, { fontSize: H / 40 }]}>Let&apos;s Start</Text>
            <ScaledPicture asset={start} scale={1 / 1.2} tintColor={colors.orange} />
          </PictureButton>
          {gap}
          <View style={styles.row}>
            <CustomContainer index={0} onPress={rateApp} label="Rate App" image={rate} />
            <CustomContainer index={1} onPress={shareApp} label="Share App" image={share} />
          </View>
          {gap}
          <View style={styles.row}>
            <CustomContainer
              index={2}
              onPress={rateApp}
              label="More App"
              icon={(size, color) => <MaterialIcon name="apps" size={size} color={color} />}
            />
            <CustomContainer
              index={3}
              onPress={privacyPolicy}
              label="Privacy Policy"
              icon={(size, color) => <MaterialIcon name="privacy-tip" size={size} color={color} />}
            />
          </View>
          {gap}
          <NativeContainer isSmall={false} />
        </ScrollView>
      </View>
    </CustomScaFold>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: colors.white, fontWeight: 'bold', fontSize: 15, fontFamily: fonts.body },
  list: { alignItems: 'stretch' },
  lead: { color: colors.cyan, textAlign: 'center', margin: 8, fontFamily: fonts.body },
  paragraph: { color: colors.white, margin: 8, fontFamily: fonts.body },
  start: {
    marginHorizontal: edges.margin,
    backgroundColor: colors.tile,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  startText: { color: colors.white, fontFamily: fonts.body },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    backgroundColor: colors.tile,
    borderRadius: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tileLabel: { color: colors.white, fontSize: 15, fontFamily: fonts.body },
});

export default definePage('/introScreen', IntroScreen, {
  leadsTo: [next],
  pictures: () => [logo, start, rate, share],
});
