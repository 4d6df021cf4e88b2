import { PagePlaceholder } from '../PagePlaceholder';

export function DiamondCalTypeScreen() {
  return <PagePlaceholder testID="DiamondCalTypeScreen" title="DiamondCalTypeScreen" />;
}
