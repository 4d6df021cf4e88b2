/*
 * Shows the character type pictures as a column of wide tiles in the ad frame. The tiles share one
 * handler, and the page hands it neither an index nor a picture. Each picture path is also the
 * React key, so the list must hold no duplicates.
 */
import { Images } from '../../../core/catalog/Images';
import { onCharacterTypeTile } from '../../../core/guide/journeys';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { definePage } from '../definePage';

export function CharacterTypeScreen() {
  // The 20 taken off the width below is the 10 margin on both sides: a 400 wide screen gives 380
  // wide tiles.
  const screen = useScreenSize();
  return (
    <AdFramedPage testID="CharacterTypeScreen" title="Skin Tool & Elite Pass">
      {Images.selectCharacterType.map((asset) => (
        <PictureTile
          key={asset}
          asset={asset}
          width={Utils.getWidth(screen) - 20}
          height={Utils.getHeight(screen) / 10}
          onPress={onCharacterTypeTile}
          style={{ margin: 10 }}
        />
      ))}
    </AdFramedPage>
  );
}

export default definePage('/characterTypeScreen', CharacterTypeScreen);
