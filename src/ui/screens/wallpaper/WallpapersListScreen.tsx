import { View } from 'react-native';

import { show } from '../../../core/ads/show';
import { NativeContainer } from '../../ads/NativeContainer';
import { PictureTile } from '../../components/PictureTile';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { PictureGrid } from '../emotes/PictureGrid';

// The gallery's own pictures, not a shared catalog.
const wallpapers = Array.from({ length: 14 }, (_, i) => `assets/wallpaper/wall${i + 1}.jpg`);

export function WallpapersListScreen() {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  const height = Utils.getHeight(screen);
  return (
    <CustomScaFold testID="WallpapersListScreen" showAppBar isRootPage={false} title="Wallpapers">
      <NativeContainer isSmall />
      <View style={{ width, height: height / 100 }} />
      <PictureGrid
        items={wallpapers}
        width={width}
        sideInset={16}
        columnGap={0}
        rowGap={10}
        aspectRatio={0.6}
        renderCell={(img, index, size) => (
          <PictureTile
            asset={img}
            label={`Wallpaper ${index + 1}`}
            width={size.width}
            height={size.height}
            onPress={() => show('/wallpaperScreen', { argument: { img } })}
          />
        )}
      />
      <View style={{ height: height / 100 }} />
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}
