import { show } from '../../../core/ads/show';
import { Gallery, galleryFiles } from '../../components/Gallery';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { gridEdges } from '../../edges';
import { definePage } from '../definePage';
import { wallpaperName, wallpapers } from './wallpapers';

// Cells in the wallpapers' own shape (720 x 1280), so each fills its cell out to the margins.
const layout = { ...gridEdges, aspectRatio: 720 / 1280 };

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
