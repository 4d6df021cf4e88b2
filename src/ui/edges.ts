// The theme's edges, beside theme.ts: only the later pages draw rows, so the first page's
// bundle leaves them out.

/**
 * The margin of the rows whose width is the page's to choose (the funnel's level, category and
 * elite-pass bars, the item tiles, the main menu's tiles, the intro page's start button): they
 * stand `margin` units in from both sides of the window, so their sides line up. Tiles, grids
 * and bars with sizes of their own (the hub's tiles, the intro page's link tiles, the rank,
 * emote and wallpaper grids) keep those.
 */
export const edges = { margin: 10 } as const;

/** The width of a row across a window `windowWidth` wide, between the margins. */
export const rowWidth = (windowWidth: number): number => windowWidth - 2 * edges.margin;
