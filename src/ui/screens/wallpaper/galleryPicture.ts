import type { PixelSize } from '../../components/useNaturalSize';

// On a device the platform's image decoder draws a large picture at the size of its cell, so the
// gallery draws the wallpaper itself.
export function galleryPicture(path: string, _cell: PixelSize): string {
  return path;
}
