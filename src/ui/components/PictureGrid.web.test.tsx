/*
 * Renders the grid with the browser's own first-frame hook under fake timers, and counts the cells
 * that have content before and after a frame passes. The window height decides the first count,
 * and running the timers must bring it to all 14. Empty cells are checked separately, since they
 * must keep their height for the page not to shift.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PictureGrid } from './PictureGrid';

// The browser's grid: what its first frame draws, and that the rest follows.
jest.mock('./useFirstFrameDrawn', () => jest.requireActual('./useFirstFrameDrawn.web'));

// Cells 200 wide and 300 tall with a 10 gap below each row: row r starts at 310 * r.
const items = Array.from({ length: 14 }, (_, index) => `cell${index}`);
/**
 * With no insets or gap between columns, a cell is 400 / 2 = 200 wide and 200 / (2/3) = 300 tall.
 */
const grid = (inViewHeight?: number) => (
  <PictureGrid
    items={items}
    width={400}
    sideInset={0}
    columnGap={0}
    rowGap={10}
    aspectRatio={2 / 3}
    inViewHeight={inViewHeight}
    renderCell={(item) => <Text testID={item}>{item}</Text>}
  />
);
const drawnCells = () => screen.queryAllByText(/^cell/).length;
/**
 * `runOnlyPendingTimers` runs just the timers already queued, so the second call reaches a timeout
 * set from within a frame callback. `act` applies the state change before the count is read.
 */
const paintFrame = () =>
  act(() => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureGrid in the browser', () => {
  it.each([
    ['a window of 915 shows rows starting at 0, 310 and 620', 915, 6],
    ['a row starting at the window edge is below it', 620, 4],
    ['a window shorter than a row shows the first', 100, 2],
    ['a window taller than the grid shows every cell', 5000, 14],
  ])('%s', (_name, inViewHeight, first) => {
    // Two cells for each row that starts inside the window: 915 / 310 rounds up to 3 rows, so 6
    // cells, while 620 / 310 is exactly 2, so 4. For 5000 the result exceeds 14, and every item is
    // drawn.
    render(grid(inViewHeight));
    expect(drawnCells()).toBe(first);
    paintFrame();
    expect(drawnCells()).toBe(14);
  });

  it('keeps the place of the cells it has not drawn yet', () => {
    render(grid(915));
    const cellBoxes = screen.root.children.filter((child) => typeof child !== 'string');
    expect(cellBoxes).toHaveLength(14);
    expect(cellBoxes.every((box) => box.props.style.height === 300)).toBe(true);
  });

  it('draws every cell at once without a window height', () => {
    render(grid());
    expect(drawnCells()).toBe(14);
  });
});
