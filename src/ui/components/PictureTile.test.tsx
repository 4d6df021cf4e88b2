/*
 * Checks how a tile sizes its picture, names its button and swaps in a smaller copy. The mocked
 * `assetSource` reads a picture's size out of its path, so each case states its input size in the
 * file name and no real asset is needed. The size is then read back from the style of the rendered
 * `Image`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PictureTile } from './PictureTile';

// Each fixture path names the picture's own size.
jest.mock('../assetSource', () => ({
  assetSource: (path: string) => {
    // The first array entry is the whole match and is skipped. A path without a size falls back to
    // an empty array, leaving `width` undefined, and so counts as not bundled.
    const [, width, height] = /(\d+)x(\d+)/.exec(path) ?? [];
    return width ? { uri: path, width: Number(width), height: Number(height) } : undefined;
  },
}));

function drawnSize() {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return { width, height };
}

describe('PictureTile', () => {
  it.each([
    ['a small picture keeps its own size', 'assets/t/50x40.png', { width: 50, height: 40 }],
    ['a large picture shrinks to the box', 'assets/t/1000x500.png', { width: 200, height: 100 }],
    ['a wide picture shrinks to the width', 'assets/t/1000x250.png', { width: 200, height: 50 }],
    ['a tall picture shrinks to the height', 'assets/t/100x400.png', { width: 25, height: 100 }],
  ])('%s', (_name, asset, drawn) => {
    // The tighter side of the 200 by 100 box sets the scale: 1000x250 shrinks by 0.2 to 200x50,
    // 100x400 by 0.25 to 25x100. 50x40 already fits and stays as it is.
    render(<PictureTile asset={asset} width={200} height={100} label="Tile" />);
    expect(drawnSize()).toEqual(drawn);
  });

  it('measures a percentage width before fitting', () => {
    render(<PictureTile asset="assets/t/1000x500.png" width="50%" height={300} label="Tile" />);
    const tile = screen.getByTestId('assets/t/1000x500.png');
    // The test renderer does no layout, so the event is sent by hand. Until it arrives the box is
    // infinitely wide and only the height limits the picture; at 150 wide, 1000x500 scales by 0.15
    // to 150x75.
    fireEvent(tile, 'layout', { nativeEvent: { layout: { width: 150, height: 300, x: 0, y: 0 } } });
    expect(drawnSize()).toEqual({ width: 150, height: 75 });
  });

  it('is one button named by its label, tappable on its whole area', () => {
    const onPress = jest.fn();
    render(<PictureTile asset="assets/t/50x40.png" height={100} label="Diamond guide" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Diamond guide' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assets/t/50x40.png')).toHaveStyle({ height: 100, alignItems: 'center' });
  });

  it('draws a smaller copy in the place and at the size of the picture itself', () => {
    const copyFor = jest.fn(() => 'assets/t/copy/250x125.png');
    render(<PictureTile asset="assets/t/1000x500.png" width={200} height={300} label="Tile" copyFor={copyFor} />);
    // A width given as a number needs no layout event, so the box reaches `copyFor` on the first
    // render.
    expect(copyFor).toHaveBeenCalledWith({ width: 200, height: 300 });
    expect(drawnSize()).toEqual({ width: 200, height: 100 });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'assets/t/copy/250x125.png',
      width: 250,
      height: 125,
    });
    // The button keeps the original's path as its test id, even though the image draws the copy.
    expect(screen.getByTestId('assets/t/1000x500.png')).toBeTruthy();
  });
});
