/*
 * Shows the id levels as picture tiles, each of which opens the rank page. No argument goes with
 * the tap, so the next page is not told by this one which level was picked.
 */
import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { rowWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

const next = '/selectRankScreen';

export function SelectedLevelScreen() {
  const screen = useScreenSize();
  return (
    <AdFramedPage testID="SelectedLevelScreen" title="Select Id Level">
      {Images.selectLevelImage.map((asset) => (
        <PictureTile
          key={asset}
          asset={asset}
          width={rowWidth(Utils.getWidth(screen))}
          height={Utils.getHeight(screen) / 12}
          onPress={() => show(next)}
          style={{ marginVertical: 10 }}
        />
      ))}
    </AdFramedPage>
  );
}

/**
 * The pictures are given as a function, so the list is read when that function is called, not
 * while this module loads.
 */
export default definePage('/selectedLevelScreen', SelectedLevelScreen, {
  leadsTo: [next],
  pictures: () => Images.selectLevelImage,
});
