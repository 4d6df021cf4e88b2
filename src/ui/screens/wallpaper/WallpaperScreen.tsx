import { PagePlaceholder } from '../PagePlaceholder';
import type { PageProps } from '../PageProps';

export function WallpaperScreen(_props: PageProps) {
  return <PagePlaceholder testID="WallpaperScreen" title="WallpaperScreen" />;
}
