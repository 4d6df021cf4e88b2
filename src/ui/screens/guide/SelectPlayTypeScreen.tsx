/*
 * Shows the player categories as a column of picture tiles that share one handler, onCategoryTap.
 * Neither the picture nor its index is bound into that handler here, unlike on pages that pass an
 * index with the tap.
 */
import { Images } from '../../../core/catalog/Images';
import { onCategoryTap } from '../../../core/guide/categoryDispatch';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { rowWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

export function SelectPlayTypeScreen() {
  const screen = useScreenSize();
  // Tile height and spacing both scale with the screen: at 1180 a tile is 100 high with 11.8 above
  // and below.
  const H = Utils.getHeight(screen);
  return (
    <AdFramedPage testID="SelectPlayTypeScreen" title="Select Player Category">
      {Images.selectPlayerTypeImage.map((asset) => (
        <PictureTile
          key={asset}
          asset={asset}
          width={rowWidth(Utils.getWidth(screen))}
          height={H / 11.8}
          onPress={onCategoryTap}
          style={{ marginVertical: H / 100 }}
        />
      ))}
    </AdFramedPage>
  );
}

export default definePage('/selectPlayTypeScreen', SelectPlayTypeScreen, {
  pictures: () => Images.selectPlayerTypeImage,
});
