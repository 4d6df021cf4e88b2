/*
 * Shows a list that arrives entirely in the route arguments: one tile per picture, where a tap
 * opens the tips page with the heading and text found at the same index. Which items appear is up
 * to the caller.
 */
import { View } from 'react-native';

import { show } from '../../../core/ads/show';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureTile } from '../../components/PictureTile';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { rowWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import type { PageProps } from '../PageProps';
import { definePage } from '../definePage';

/**
 * imageList, heading and text must share one order, with a heading and a text for each picture, or
 * the tips page receives undefined. The pictures must also differ from one another, because the
 * asset is the React key.
 */
export function SelectedItemListScreen({ args }: PageProps<'/selectedItemListScreen'>) {
  const screen = useScreenSize();
  const { title, imageList, heading, text } = args;
  return (
    <CustomScaFold testID="SelectedItemListScreen" showAppBar isRootPage={false} title={title}>
      <View style={{ height: Utils.getHeight(screen) / 100 }} />
      <NativeContainer isSmall />
      {imageList.map((asset, index) => (
        <PictureTile
          key={asset}
          asset={asset}
          width={rowWidth(Utils.getWidth(screen))}
          height={Utils.getHeight(screen) / 9}
          onPress={() => show('/selectedItemTipsScreen', { argument: { heading: heading[index], text: text[index] } })}
          style={{ marginVertical: 10 }}
        />
      ))}
    </CustomScaFold>
  );
}

export default definePage('/selectedItemListScreen', SelectedItemListScreen);
