import { PagePlaceholder } from '../PagePlaceholder';

export function SelectRankScreen() {
  return <PagePlaceholder testID="SelectRankScreen" title="SelectRankScreen" />;
}
