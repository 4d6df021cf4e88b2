/*
 * Shows the guide menu: one tile per picture, each opening its own page through show, with an ad
 * block below. Pictures, labels and routes are parallel lists joined by index, so the tile at
 * index 1 gets the second label and opens '/diamondInfoScreen'.
 */
import { View } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import type { PlainRouteName } from '../../../core/navigation/routeNames';
import { NativeContainer } from '../../ads/NativeContainer';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { DiamondGuideTile } from './DiamondGuideTile';
import { definePage } from '../definePage';

/**
 * Keep this in the order of Images.diamondGuide and routes. A fourth picture without a fourth
 * label and route would get undefined for both.
 */
const labels = ['Calculator Activity', 'Diamond Info. & Tips', 'Zanto Brix Skin Tool'];
const routes: PlainRouteName[] = ['/diamondCalTypeScreen', '/diamondInfoScreen', '/brixSkinToolScreen'];

export function GetDiamondScreen() {
  const screen = useScreenSize();
  return (
    <CustomScaFold testID="GetDiamondScreen" showAppBar isRootPage={false} title="Diamond Guide">
      <View style={{ width: Utils.getWidth(screen) }} />
      <View>
        {Images.diamondGuide.map((asset, index) => (
          <DiamondGuideTile key={asset} asset={asset} label={labels[index]} onPress={() => show(routes[index])} />
        ))}
      </View>
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}

export default definePage('/getDiamondScreen', GetDiamondScreen, {
  leadsTo: routes,
  pictures: () => Images.diamondGuide,
});
