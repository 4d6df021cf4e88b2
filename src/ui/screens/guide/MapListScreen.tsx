import { PagePlaceholder } from '../PagePlaceholder';

export function MapListScreen() {
  return <PagePlaceholder testID="MapListScreen" title="MapListScreen" />;
}
