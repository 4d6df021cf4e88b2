import { View } from 'react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { diamondCalTypes } from '../../../core/diamond/diamondCalculator';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureTile } from '../../components/PictureTile';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';

export function DiamondCalTypeScreen() {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);

  const open = (index: number) => {
    const type = diamondCalTypes[index];
    if (!type) return;
    show('/diamondCalScreen', { argument: { title: type.title, val: type.val } });
  };

  return (
    <CustomScaFold testID="DiamondCalTypeScreen" showAppBar isRootPage={false} title="Diamond Calculator">
      <NativeContainer isSmall />
      <View style={{ width, height: height / 100 }} />
      <View style={{ width, paddingHorizontal: 10 }}>
        {Images.diamondCalType.map((asset, index) => (
          <PictureTile
            key={asset}
            asset={asset}
            height={height / 9}
            label={diamondCalTypes[index]?.title ?? asset}
            onPress={() => open(index)}
            style={{ margin: 10 }}
          />
        ))}
      </View>
      <View style={{ height: height / 100 }} />
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}
