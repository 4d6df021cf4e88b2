import type { ReactNode } from 'react';

import { Utils, useScreenSize, type ScreenSize } from '../Utils';
import { galleryCopyFor } from './galleryCopy';
import { cellSize, PictureGrid, type GridLayout } from './PictureGrid';
import { PictureTile } from './PictureTile';
import type { PixelSize } from './useNaturalSize';

// A page of pictures in two columns, across the app window. What makes it quick in a browser is
// kept here, out of the pages: its first frame draws only the rows in the window (PictureGrid),
// and each tile draws the smallest copy of its picture that is sharp enough (galleryCopy).

type Tiles = {
  /** Each cell a picture tile; a tap on one. */
  onPress: (picture: string, index: number) => void;
  /** Read by screen readers; the picture's caption unless told. */
  label?: (picture: string) => string;
};

type Cells = {
  /** Each cell drawn by the page, in the cell's size. */
  renderCell: (picture: string, index: number, size: PixelSize) => ReactNode;
};

type Props = { pictures: readonly string[]; layout: GridLayout } & (Tiles | Cells);

export function Gallery({ pictures, layout, ...cells }: Props) {
  const screen = useScreenSize();
  const renderCell =
    'renderCell' in cells
      ? cells.renderCell
      : (picture: string, index: number, size: PixelSize) => (
          <PictureTile
            asset={picture}
            label={cells.label?.(picture)}
            width={size.width}
            height={size.height}
            onPress={() => cells.onPress(picture, index)}
            copyFor={galleryCopyFor?.(picture)}
          />
        );
  return (
    <PictureGrid
      items={pictures}
      width={Utils.getWidth(screen)}
      inViewHeight={Utils.getHeight(screen)}
      {...layout}
      renderCell={renderCell}
    />
  );
}

/** The files a gallery of picture tiles draws in an app window of this size, in grid order. */
export function galleryFiles(pictures: readonly string[], layout: GridLayout, screen: ScreenSize): string[] {
  const cell = cellSize(Utils.getWidth(screen), layout);
  return pictures.map((path) => galleryCopyFor?.(path)(cell) ?? path);
}
