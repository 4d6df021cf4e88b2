import { PagePlaceholder } from '../PagePlaceholder';

export function DiamondTipsScreen() {
  return <PagePlaceholder testID="DiamondTipsScreen" title="DiamondTipsScreen" />;
}
