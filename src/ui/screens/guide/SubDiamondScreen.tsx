import { PagePlaceholder } from '../PagePlaceholder';

export function SubDiamondScreen() {
  return <PagePlaceholder testID="SubDiamondScreen" title="SubDiamondScreen" />;
}
