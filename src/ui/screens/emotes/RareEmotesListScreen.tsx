import { PagePlaceholder } from '../PagePlaceholder';

export function RareEmotesListScreen() {
  return <PagePlaceholder testID="RareEmotesListScreen" title="RareEmotesListScreen" />;
}
