import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function SelectedRareEmotesScreen(_props: PageProps) {
  return <PagePlaceholder testID="SelectedRareEmotesScreen" title="SelectedRareEmotesScreen" />;
}
