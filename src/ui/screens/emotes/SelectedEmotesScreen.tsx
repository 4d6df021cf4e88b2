import type { PageProps } from '../PageProps';
import { EmoteDetail } from './EmoteDetail';
import { definePage } from '../definePage';

// Every picture set opens this page under the same title, whichever grid it came from.
export function SelectedEmotesScreen({ args }: PageProps<'/selectedEmotesScreen'>) {
  return <EmoteDetail testID="SelectedEmotesScreen" title="Get Daily Diamonds Zanto Tips" img={args.img} />;
}

export default definePage('/selectedEmotesScreen', SelectedEmotesScreen);
