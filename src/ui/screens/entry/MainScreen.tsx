import { PagePlaceholder } from '../PagePlaceholder';

export function MainScreen() {
  return <PagePlaceholder testID="MainScreen" title="MainScreen" />;
}
