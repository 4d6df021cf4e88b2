import { PagePlaceholder } from '../PagePlaceholder';

export function SelectPlayTypeScreen() {
  return <PagePlaceholder testID="SelectPlayTypeScreen" title="SelectPlayTypeScreen" />;
}
