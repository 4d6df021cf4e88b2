import { PagePlaceholder } from '../PagePlaceholder';

export function SelectedLevelScreen() {
  return <PagePlaceholder testID="SelectedLevelScreen" title="SelectedLevelScreen" />;
}
