import { PixelRatio } from 'react-native';

import { assetSource } from '../assetSource';
import { galleryCopyPath, galleryCopyWidths } from './galleryCopies';
import type { PixelSize } from './useNaturalSize';

// The browser decodes a picture at its own size, however small it is drawn: a cell of a
// gallery draws the smallest copy of its picture that still has a pixel of its own for every
// pixel of the screen in the cell, and the picture itself when no copy is that large (or none is
// bundled: only the wallpapers have copies). The wallpaper page and the wallpaper setter always
// take the wallpaper itself.
export function galleryPicture(path: string, cell: PixelSize, pixelRatio = PixelRatio.get()): string {
  const needed = cell.width * pixelRatio;
  for (const width of galleryCopyWidths) {
    const copy = galleryCopyPath(path, width);
    if (width >= needed && assetSource(copy) !== undefined) return copy;
  }
  return path;
}

/** The file a cell of a gallery draws for `path`, by the cell's size. */
export const galleryCopyFor = (path: string) => (cell: PixelSize) => galleryPicture(path, cell);
