import { PagePlaceholder } from '../PagePlaceholder';

export function CustomAppOpenAd() {
  return <PagePlaceholder testID="CustomAppOpenAd" title="CustomAppOpenAd" />;
}
