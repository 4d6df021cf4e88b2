import { gridCellSize } from '../../components/PictureGrid';
import { galleryPicture } from './galleryPicture';
import { wallpapers } from './wallpapers';

/** The gallery grid: 16 units left and right, two columns with no space between them, 10 between rows, cells 0.6 wide for 1 high. */
export const galleryGrid = { sideInset: 16, columnGap: 0, rowGap: 10, aspectRatio: 0.6 } as const;

/** The files the gallery draws on a screen `width` units wide, in grid order. */
export function galleryPictures(width: number): string[] {
  const cell = gridCellSize({ width, ...galleryGrid });
  return wallpapers.map((path) => galleryPicture(path, cell));
}
