/*
 * Shows the elite pass pictures as a column of tiles and hands the tapped tile's index to
 * onElitePassTile. The page itself names no route to open; the index is all it passes on, so
 * reordering Images.elitePassTile changes the number each picture sends.
 */
import { Images } from '../../../core/catalog/Images';
import { onElitePassTile } from '../../../core/guide/journeys';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { rowWidth } from '../../edges';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

/**
 * At a screen height of 880 a tile is 80 high and takes 100 with its margins.
 */
export function ElitePassSelectScreen() {
  const screen = useScreenSize();
  return (
    <AdFramedPage testID="ElitePassSelectScreen" title="Zanto Elite Pass">
      {Images.elitePassTile.map((asset, index) => (
        <PictureTile
          key={asset}
          asset={asset}
          width={rowWidth(Utils.getWidth(screen))}
          height={Utils.getHeight(screen) / 11}
          onPress={() => onElitePassTile(index)}
          style={{ marginVertical: 10 }}
        />
      ))}
    </AdFramedPage>
  );
}

export default definePage('/elitePassSelectScreen', ElitePassSelectScreen);
