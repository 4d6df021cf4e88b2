// The theme's edges, beside theme.ts: only the later pages draw rows, so the first page's
// bundle leaves them out.

/**
 * The edges every page keeps: rows, tiles, bars and grids stand `margin` units in from both
 * sides of the window, and two tiles or cells side by side are `gap` apart, so their outer
 * edges line up with the rows above and below them.
 */
export const edges = { margin: 10, gap: 10 } as const;

/** The width of a row across a window `windowWidth` wide, between the margins. */
export const rowWidth = (windowWidth: number): number => windowWidth - 2 * edges.margin;

/** The width of each of two tiles sharing a row. */
export const halfWidth = (windowWidth: number): number => (rowWidth(windowWidth) - edges.gap) / 2;

/** A two-column grid's insets and gaps (PictureGrid's numbers, less the cells' shape). */
export const gridEdges = { sideInset: edges.margin, columnGap: edges.gap, rowGap: edges.gap } as const;
