import type { ReactNode } from 'react';
import { View } from 'react-native';

export type GridShape = {
  /** Width available to the grid, side insets included. */
  width: number;
  sideInset: number;
  columnGap: number;
  /** Cell width over cell height. */
  aspectRatio: number;
};

type Props<T> = GridShape & {
  items: readonly T[];
  rowGap: number;
  renderCell: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
};

/** The size of each cell of a two-column grid of this shape. */
export function gridCellSize({ width, sideInset, columnGap, aspectRatio }: GridShape): {
  width: number;
  height: number;
} {
  const cellWidth = (width - 2 * sideInset - columnGap) / 2;
  return { width: cellWidth, height: cellWidth / aspectRatio };
}

/**
 * A two-column grid at its full height, so the page scrolls as a whole rather than the
 * grid scrolling inside it.
 */
export function PictureGrid<T>({ items, width, sideInset, columnGap, rowGap, aspectRatio, renderCell }: Props<T>) {
  const size = gridCellSize({ width, sideInset, columnGap, aspectRatio });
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
          {renderCell(item, index, size)}
        </View>
      ))}
    </View>
  );
}
