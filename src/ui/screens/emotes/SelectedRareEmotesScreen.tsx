import type { PageProps } from '../PageProps';
import { EmoteDetail } from './EmoteDetail';

export function SelectedRareEmotesScreen({ args }: PageProps<'/selectedRareEmotesScreen'>) {
  return <EmoteDetail testID="SelectedRareEmotesScreen" title={args.title} img={args.img} />;
}
