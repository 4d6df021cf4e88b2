/*
 * Lays the rank pictures out as a wrapping grid of square tiles. Every tile opens the same next
 * page through show, and the chosen rank is not passed along.
 */
import { StyleSheet, View } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const SPACING = 10;
const next = '/selectPlayTypeScreen';

// Square cells in two columns, 10 px between cells and at both sides.
export function SelectRankScreen() {
  const screen = useScreenSize();
  // Three spacings are taken off: left, middle and right. At 400 wide, a cell is (400 - 30) / 2 =
  // 185; with its left margin it takes 195, so two fill 390, the last 10 stays free at the right
  // and a third cell wraps. Changing the column count means changing this sum and the first-row
  // test on the index.
  const cell = (Utils.getWidth(screen) - 3 * SPACING) / 2;
  return (
    <AdFramedPage testID="SelectRankScreen" title="Select Your Rank">
      <View style={[styles.grid, { width: Utils.getWidth(screen) }]}>
        {Images.selectRankImage.map((asset, index) => (
          <PictureTile
            key={asset}
            asset={asset}
            width={cell}
            height={cell}
            onPress={() => show(next)}
            style={{ marginLeft: SPACING, marginTop: index < 2 ? 0 : SPACING }}
          />
        ))}
      </View>
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default definePage('/selectRankScreen', SelectRankScreen, {
  leadsTo: [next],
  pictures: () => Images.selectRankImage,
});
