/*
 * Lists the wallpapers in a gallery and opens the tapped one through `show`, with its path as the
 * route argument.
 */
import { show } from '../../../core/ads/show';
import { Gallery, galleryFiles } from '../../components/Gallery';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { definePage } from '../definePage';
import { wallpaperName, wallpapers } from './wallpapers';

/**
 * Shared by the page and by `pictures` below: both must size the cells alike, or the files fetched
 * ahead would differ from those drawn.
 */
const layout = { sideInset: 16, columnGap: 0, rowGap: 10, aspectRatio: 0.6 };

export function WallpapersListScreen() {
  return (
    <AdFramedPage testID="WallpapersListScreen" title="Wallpapers">
      <Gallery
        pictures={wallpapers}
        layout={layout}
        label={wallpaperName}
        onPress={(img) => show('/wallpaperScreen', { argument: { img } })}
      />
    </AdFramedPage>
  );
}

export default definePage('/wallpaperListScreen', WallpapersListScreen, {
  leadsTo: ['/wallpaperScreen'],
  pictures: (screen) => galleryFiles(wallpapers, layout, screen),
});
