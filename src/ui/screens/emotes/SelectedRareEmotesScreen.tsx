import type { PageProps } from '../PageProps';
import { EmoteDetail } from './EmoteDetail';
import { definePage } from '../definePage';

export function SelectedRareEmotesScreen({ args }: PageProps<'/selectedRareEmotesScreen'>) {
  return <EmoteDetail testID="SelectedRareEmotesScreen" title={args.title} img={args.img} />;
}

export default definePage('/selectedRareEmotesScreen', SelectedRareEmotesScreen);
