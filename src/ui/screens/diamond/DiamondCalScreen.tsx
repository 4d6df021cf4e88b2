import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function DiamondCalScreen(_props: PageProps) {
  return <PagePlaceholder testID="DiamondCalScreen" title="DiamondCalScreen" />;
}
