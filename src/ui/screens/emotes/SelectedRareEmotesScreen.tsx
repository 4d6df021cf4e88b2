import type { PageProps } from '../PageProps';
import { EmoteDetail } from './EmoteDetail';

export function SelectedRareEmotesScreen({ args }: PageProps) {
  return <EmoteDetail testID="SelectedRareEmotesScreen" title={String(args?.title)} img={String(args?.img)} />;
}
