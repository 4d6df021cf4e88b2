/*
 * Shows one wallpaper, taken from the route's `img` argument, in a framed page with the expanding
 * button that sets it. The same path feeds the picture, its testID and the button, so the
 * wallpaper on view is the one that gets set.
 */
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';
import { PictureBox } from '../../components/PictureBox';
import type { PageProps } from '../PageProps';
import { FancyFab } from './FancyFab/FancyFab';
import { wallpaperName } from './wallpapers';
import { definePage } from '../definePage';

export function WallpaperScreen({ args }: PageProps<'/wallpaperScreen'>) {
  const screen = useScreenSize();
  const img = args.img;
  return (
    <CustomScaFold
      testID="WallpaperScreen"
      showAppBar
      isRootPage={false}
      title="Wallpaper"
      floatingActionButton={<FancyFab img={img} />}
    >
      <PictureBox
        asset={img}
        testID={img}
        label={wallpaperName(img)}
        width={Utils.getWidth(screen)}
        height={Utils.getHeight(screen) / 1.2}
      />
    </CustomScaFold>
  );
}

export default definePage('/wallpaperScreen', WallpaperScreen);
