import { PixelRatio } from 'react-native';

import { assetSource } from '../../assetSource';
import type { PixelSize } from '../../components/useNaturalSize';
import { galleryCopyPath, galleryCopyWidths } from './wallpapers';

// The browser decodes a picture at its own size, however small it is drawn: a cell of the
// gallery draws the smallest copy of its wallpaper that still has a pixel of its own for every
// pixel of the screen in the cell, and the wallpaper itself when no copy is that large. The
// wallpaper page and the wallpaper setter always take the wallpaper itself.
export function galleryPicture(path: string, cell: PixelSize, pixelRatio = PixelRatio.get()): string {
  const needed = cell.width * pixelRatio;
  for (const width of galleryCopyWidths) {
    const copy = galleryCopyPath(path, width);
    if (width >= needed && assetSource(copy) !== undefined) return copy;
  }
  return path;
}

/** The file a cell of the gallery draws for `path`, by the cell's size. */
export const galleryCopyFor = (path: string) => (cell: PixelSize) => galleryPicture(path, cell);
