import { PagePlaceholder } from '../PagePlaceholder';

export function WallpapersListScreen() {
  return <PagePlaceholder testID="WallpapersListScreen" title="WallpapersListScreen" />;
}
