import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function SelectedEmotesScreen(_props: PageProps) {
  return <PagePlaceholder testID="SelectedEmotesScreen" title="SelectedEmotesScreen" />;
}
