import type { PixelSize } from './useNaturalSize';

// On a device a gallery draws the pictures themselves: no copy is bundled there.
export const galleryCopyFor: ((path: string) => (cell: PixelSize) => string) | undefined = undefined;
