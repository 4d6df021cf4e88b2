import { galleryCopyFor } from './galleryCopy';
import { wallpapers } from './wallpapers';

/** The gallery's grid as its page lays it out. */
export const galleryGrid = { sideInset: 16, columnGap: 0, rowGap: 10, aspectRatio: 0.6 } as const;

/** The files the gallery draws on a screen `width` units wide, in grid order, each cell sized as PictureGrid sizes it. */
export function galleryPictures(width: number): string[] {
  const cellWidth = (width - 2 * galleryGrid.sideInset - galleryGrid.columnGap) / 2;
  const cell = { width: cellWidth, height: cellWidth / galleryGrid.aspectRatio };
  return wallpapers.map((path) => galleryCopyFor?.(path)(cell) ?? path);
}
