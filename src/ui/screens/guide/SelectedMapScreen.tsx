import { PagePlaceholder } from '../PagePlaceholder';

export function SelectedMapScreen() {
  return <PagePlaceholder testID="SelectedMapScreen" title="SelectedMapScreen" />;
}
