import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function SelectedItemScreen(_props: PageProps) {
  return <PagePlaceholder testID="SelectedItemScreen" title="SelectedItemScreen" />;
}
