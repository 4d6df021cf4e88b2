import { PagePlaceholder } from '../PagePlaceholder';

export function BrixSkinToolScreen() {
  return <PagePlaceholder testID="BrixSkinToolScreen" title="BrixSkinToolScreen" />;
}
