import { PagePlaceholder } from '../PagePlaceholder';

export function SplashScreen() {
  return <PagePlaceholder testID="SplashScreen" title="SplashScreen" />;
}
