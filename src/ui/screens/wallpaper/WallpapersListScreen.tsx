import { show } from '../../../core/ads/show';
import { PictureGrid } from '../../components/PictureGrid';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { galleryCopyFor } from './galleryCopy';
import { wallpaperName, wallpapers } from './wallpapers';

export function WallpapersListScreen() {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  return (
    <AdFramedPage testID="WallpapersListScreen" title="Wallpapers">
      <PictureGrid
        items={wallpapers}
        width={width}
        inViewHeight={Utils.getHeight(screen)}
        sideInset={16}
        columnGap={0}
        rowGap={10}
        aspectRatio={0.6}
        renderCell={(img, _index, size) => (
          <PictureTile
            asset={img}
            label={wallpaperName(img)}
            width={size.width}
            height={size.height}
            onPress={() => show('/wallpaperScreen', { argument: { img } })}
            copyFor={galleryCopyFor?.(img)}
          />
        )}
      />
    </AdFramedPage>
  );
}
