import { PagePlaceholder } from '../PagePlaceholder';

export function SubSkinToolScreen() {
  return <PagePlaceholder testID="SubSkinToolScreen" title="SubSkinToolScreen" />;
}
