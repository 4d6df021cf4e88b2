import type { ReactNode } from 'react';
import { View } from 'react-native';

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
};

/**
 * A two-column grid at its full height, so the page scrolls as a whole rather than the
 * grid scrolling inside it.
 */
export function PictureGrid<T>({ items, width, sideInset, columnGap, rowGap, aspectRatio, renderCell }: Props<T>) {
  const cellWidth = (width - 2 * sideInset - columnGap) / 2;
  const size = { width: cellWidth, height: cellWidth / aspectRatio };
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
