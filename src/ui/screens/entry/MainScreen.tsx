import { StyleSheet, Text, View } from 'react-native';

import { show } from '../../../core/ads/show';
import type { PlainRouteName } from '../../../core/navigation/routeNames';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureButton } from '../../components/PictureButton';
import { ScaledPicture } from '../../components/ScaledPicture';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { colors, fonts } from '../../theme';
import { rowWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const entries: readonly { label: string; picture: string; tint: string; route: PlainRouteName }[] = [
  {
    label: 'Zanto Brix Skin Tool',
    picture: 'assets/start/zanto.webp',
    tint: colors.pink,
    route: '/brixSkinToolScreen',
  },
  { label: 'Get Daily Diamond', picture: 'assets/start/dia.webp', tint: colors.orange, route: '/getDiamondScreen' },
  { label: 'Set Wallpaper', picture: 'assets/start/wall.webp', tint: colors.green, route: '/wallpaperListScreen' },
];

function CustomContainer({ index }: { index: number }) {
  const screen = useScreenSize();
  const entry = entries[index];
  return (
    <PictureButton
      asset={entry.picture}
      label={entry.label}
      onPress={() => show(entry.route)}
      style={[styles.tile, { height: Utils.getHeight(screen) / 7, width: rowWidth(Utils.getWidth(screen)) }]}
    >
      <Text style={[styles.label, { fontSize: Utils.getHeight(screen) / 50 }]}>{entry.label}</Text>
      <ScaledPicture asset={entry.picture} scale={1 / 1.8} tintColor={entry.tint} />
    </PictureButton>
  );
}

export function MainScreen() {
  const screen = useScreenSize();
  return (
    <CustomScaFold testID="MainScreen" showAppBar isRootPage title="Zanto Brix Skin Tool">
      <View style={{ width: Utils.getWidth(screen) }} />
      <View>
        {entries.map((entry, index) => (
          <CustomContainer key={entry.route} index={index} />
        ))}
      </View>
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginVertical: 6,
    backgroundColor: colors.tile,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.body },
});

export default definePage('/homeScreen', MainScreen, {
  leadsTo: entries.map((entry) => entry.route),
  pictures: () => entries.map((entry) => entry.picture),
});
