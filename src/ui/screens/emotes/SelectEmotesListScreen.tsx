import { show } from '../../../core/ads/show';
import { Gallery } from '../../components/Gallery';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { definePage } from '../definePage';
import type { PageProps } from '../PageProps';

const layout = { sideInset: 0, columnGap: 10, rowGap: 10, aspectRatio: 1 };

// One grid for every picture set of the funnel; the caller names the set and its pictures.
export function SelectEmotesListScreen({ args }: PageProps<'/selectEmotesListScreen'>) {
  return (
    <AdFramedPage testID="SelectEmotesListScreen" title={args.title}>
      <Gallery
        pictures={args.imageList}
        layout={layout}
        onPress={(img) => show('/selectedEmotesScreen', { argument: { img } })}
      />
    </AdFramedPage>
  );
}

export default definePage('/selectEmotesListScreen', SelectEmotesListScreen);
