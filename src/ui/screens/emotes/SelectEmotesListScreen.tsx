import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function SelectEmotesListScreen(_props: PageProps) {
  return <PagePlaceholder testID="SelectEmotesListScreen" title="SelectEmotesListScreen" />;
}
