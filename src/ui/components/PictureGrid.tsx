import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn';

type Props<T> = {
  items: readonly T[];
  /** Width available to the grid, side insets included. */
  width: number;
  sideInset: number;
  columnGap: number;
  rowGap: number;
  /** Cell width over cell height. */
  aspectRatio: number;
  renderCell: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  /**
   * Height of the window the grid first shows in. Rows starting below it are drawn once the
   * first frame is on screen; until then their cells hold their place empty.
   */
  inViewHeight?: number;
};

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
  const cellWidth = (width - 2 * sideInset - columnGap) / 2;
  const size = { width: cellWidth, height: cellWidth / aspectRatio };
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
