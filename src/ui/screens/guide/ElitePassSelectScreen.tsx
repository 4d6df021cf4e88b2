import { PagePlaceholder } from '../PagePlaceholder';

export function ElitePassSelectScreen() {
  return <PagePlaceholder testID="ElitePassSelectScreen" title="ElitePassSelectScreen" />;
}
