import { PagePlaceholder } from '../PagePlaceholder';

export function GetDiamondScreen() {
  return <PagePlaceholder testID="GetDiamondScreen" title="GetDiamondScreen" />;
}
