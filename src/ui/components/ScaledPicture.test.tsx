/*
 * Compares the complete style of the drawn image with what each set of props should give. The
 * mocked `assetSource` supplies a size only for paths that contain one, which lets the same table
 * cover both measured pictures and those still waiting for their size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ScaledPicture, type ScaledPictureProps } from './ScaledPicture';

// Each fixture path names the picture's own size; a path without one has no known size.
jest.mock('../assetSource', () => ({
  assetSource: (path: string) => {
    const [, width, height] = /(\d+)x(\d+)/.exec(path) ?? [];
    return width ? { uri: path, width: Number(width), height: Number(height) } : { uri: path };
  },
}));
// This stub never calls back, so a picture whose source carries no size stays unmeasured for the
// whole case.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

function drawnStyle() {
  // Flattening merges the style array and drops its null entries, so an unset tint or height cap
  // adds no key.
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
}

describe('ScaledPicture', () => {
  it.each<[string, ScaledPictureProps, object]>([
    ['scales its own size', { asset: 'assets/t/180x90.png', scale: 1 / 1.8 }, { width: 100, height: 50 }],
    ['draws nothing while its size is unknown', { asset: 'assets/t/unknown.png', scale: 0.5 }, { width: 0, height: 0 }],
    [
      'holds the given box while its size is unknown',
      { asset: 'assets/t/unknown.png', scale: 0.5, placeholder: { width: 30, height: 24 } },
      { width: 30, height: 24 },
    ],
    [
      'keeps tint and height cap on top of the scaled size',
      { asset: 'assets/t/200x400.png', scale: 0.5, tintColor: '#E91E63', maxHeight: 150 },
      { width: 100, height: 200, tintColor: '#E91E63', maxHeight: 150 },
    ],
  ])('%s', (_name, props, style) => {
    render(<ScaledPicture {...props} />);
    // 180x90 at 1 / 1.8 gives 100x50. In the capped case the height stays 400 * 0.5 = 200 beside
    // `maxHeight` 150, since the component passes the cap on to layout instead of applying it
    // itself.
    expect(drawnStyle()).toEqual(style);
  });
});
