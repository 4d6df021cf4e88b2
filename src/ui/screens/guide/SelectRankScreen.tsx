import { StyleSheet, View } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { edges, halfWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const next = '/selectPlayTypeScreen';

// Square cells in two columns, inside the page's margins.
export function SelectRankScreen() {
  const screen = useScreenSize();
  const cell = halfWidth(Utils.getWidth(screen));
  return (
    <AdFramedPage testID="SelectRankScreen" title="Select Your Rank">
      <View style={[styles.grid, { width: Utils.getWidth(screen), paddingHorizontal: edges.margin }]}>
        {Images.selectRankImage.map((asset, index) => (
          <PictureTile
            key={asset}
            asset={asset}
            width={cell}
            height={cell}
            onPress={() => show(next)}
            style={{ marginLeft: index % 2 === 0 ? 0 : edges.gap, marginTop: index < 2 ? 0 : edges.gap }}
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
