import { PagePlaceholder } from '../PagePlaceholder';

export function DiamondInfoScreen() {
  return <PagePlaceholder testID="DiamondInfoScreen" title="DiamondInfoScreen" />;
}
