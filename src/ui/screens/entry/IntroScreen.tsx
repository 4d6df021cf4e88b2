import { PagePlaceholder } from '../PagePlaceholder';

export function IntroScreen() {
  return <PagePlaceholder testID="IntroScreen" title="IntroScreen" />;
}
