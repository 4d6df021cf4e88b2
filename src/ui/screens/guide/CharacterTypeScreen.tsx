import { PagePlaceholder } from '../PagePlaceholder';

export function CharacterTypeScreen() {
  return <PagePlaceholder testID="CharacterTypeScreen" title="CharacterTypeScreen" />;
}
