import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function SelectedItemListScreen(_props: PageProps) {
  return <PagePlaceholder testID="SelectedItemListScreen" title="SelectedItemListScreen" />;
}
