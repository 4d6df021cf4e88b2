import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn';

/** Where a grid's cells lie: the same numbers lay out the grid and say what its cells draw. */
export type GridLayout = {
  readonly sideInset: number;
  readonly columnGap: number;
  readonly rowGap: number;
  /** Cell width over cell height. */
  readonly aspectRatio: number;
};

type Props<T> = GridLayout & {
  items: readonly T[];
  /** Width available to the grid, side insets included. */
  width: number;
  renderCell: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  /**
   * Height of the window the grid first shows in. Rows starting below it are drawn once the
   * first frame is on screen; until then their cells hold their place empty.
   */
  inViewHeight?: number;
};

/** The size of each cell of a grid `width` wide, side insets included. */
export function cellSize(width: number, { sideInset, columnGap, aspectRatio }: GridLayout) {
  const cellWidth = (width - 2 * sideInset - columnGap) / 2;
  return { width: cellWidth, height: cellWidth / aspectRatio };
}

/**
 * A two-column grid at its full height, so the page scrolls as a whole rather than the
 * grid scrolling inside it.
 */
export function PictureGrid<T>({
  items,
  width,
  sideInset,
  columnGap,
  rowGap,
  aspectRatio,
  renderCell,
  inViewHeight,
}: Props<T>) {
  const size = cellSize(width, { sideInset, columnGap, rowGap, aspectRatio });
  const firstFrameDrawn = useFirstFrameDrawn();
  const drawnCells =
    firstFrameDrawn || inViewHeight === undefined ? items.length : 2 * Math.ceil(inViewHeight / (size.height + rowGap));
  return (
    <View
      style={{
        width,
        paddingHorizontal: sideInset,
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap,
        rowGap,
      }}
    >
      {items.map((item, index) => (
        <View key={index} style={size}>
          {index < drawnCells ? renderCell(item, index, size) : null}
        </View>
      ))}
    </View>
  );
}
