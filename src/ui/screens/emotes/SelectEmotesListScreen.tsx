import { show } from '../../../core/ads/show';
import { PictureGrid } from '../../components/PictureGrid';
import { PictureTile } from '../../components/PictureTile';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import type { PageProps } from '../PageProps';

// One grid for every picture set of the funnel; the caller names the set and its pictures.
export function SelectEmotesListScreen({ args }: PageProps<'/selectEmotesListScreen'>) {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);

  return (
    <AdFramedPage testID="SelectEmotesListScreen" title={args.title}>
      <PictureGrid
        items={args.imageList}
        width={width}
        inViewHeight={Utils.getHeight(screen)}
        sideInset={0}
        columnGap={10}
        rowGap={10}
        aspectRatio={1}
        renderCell={(img, _index, size) => (
          <PictureTile
            asset={img}
            width={size.width}
            height={size.height}
            onPress={() => show('/selectedEmotesScreen', { argument: { img } })}
          />
        )}
      />
    </AdFramedPage>
  );
}
