/*
 * Shows one tappable picture per calculator type and opens the calculator with the title and value
 * that belong to the tapped one. Picture and type are linked by position alone: a tap carries the
 * picture's index to open, which reads diamondCalTypes there and passes the entry on as the route
 * argument.
 */
import { View } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { diamondCalTypes } from '../../../core/diamond/diamondCalculator';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const next = '/diamondCalScreen';

export function DiamondCalTypeScreen() {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);

  const open = (index: number) => {
    const type = diamondCalTypes[index];
    // A picture without an entry at its index does nothing when tapped; without this check,
    // reading type.title would throw.
    if (!type) return;
    show(next, { argument: { title: type.title, val: type.val } });
  };

  return (
    <AdFramedPage testID="DiamondCalTypeScreen" title="Diamond Calculator">
      <View style={{ width, paddingHorizontal: 10 }}>
        {Images.diamondCalType.map((asset, index) => (
          <PictureTile
            key={asset}
            asset={asset}
            height={height / 9}
            onPress={() => open(index)}
            style={{ margin: 10 }}
          />
        ))}
      </View>
    </AdFramedPage>
  );
}

export default definePage('/diamondCalTypeScreen', DiamondCalTypeScreen, {
  leadsTo: [next],
  pictures: () => Images.diamondCalType,
});
