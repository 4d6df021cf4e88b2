/*
 * Lists the maps, each drawn as a picture with its caption inside a single button. A tap passes
 * the map's position to pickMap, so the order of Images.mapList carries meaning and must agree
 * with what pickMap expects. The picture path is used three times: to draw the map, to look up its
 * caption and as the React key, which calls for unique paths.
 */
import { StyleSheet, Text } from 'react-native';

import { Captions } from '../../../core/catalog/Captions';
import { Images } from '../../../core/catalog/Images';
import { pickMap } from '../../../core/guide/journeys';
import { PictureBox } from '../../components/PictureBox';
import { PictureButton } from '../../components/PictureButton';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { colors, fonts } from '../../theme';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

// Each entry, the map and its name under it, is one button named once.
export function MapListScreen() {
  const screen = useScreenSize();
  const W = Utils.getWidth(screen);
  // Picture height and caption gap both follow the screen: at 800 high, they are 160 and 8.
  const H = Utils.getHeight(screen);
  return (
    <AdFramedPage testID="MapListScreen" title="Get Daily Diamonds Zanto Tips">
      {Images.mapList.map((asset, index) => (
        <PictureButton key={asset} asset={asset} onPress={() => pickMap(index)} style={[styles.entry, { width: W }]}>
          <PictureBox asset={asset} width={W} height={H / 5} />
          <Text style={[styles.name, { marginTop: H / 100 }]}>{Captions.nameOf(asset)}</Text>
        </PictureButton>
      ))}
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: 10, alignItems: 'center' },
  name: { color: colors.white, fontSize: 17, fontFamily: fonts.body },
});

export default definePage('/mapListScreen', MapListScreen, {
  leadsTo: ['/selectedLevelScreen'],
  // Returns the very list the page maps over, so the two cannot drift apart.
  pictures: () => Images.mapList,
});
