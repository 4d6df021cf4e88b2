import type { PixelSize } from '../../components/useNaturalSize';

// On a device the gallery draws the wallpapers themselves: no copy is bundled there.
export const galleryCopyFor: ((path: string) => (cell: PixelSize) => string) | undefined = undefined;
