import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import wallpapersList, { WallpapersListScreen } from './WallpapersListScreen';

// The browser's gallery, with both copies of every wallpaper bundled: what the web build fetches
// ahead for the gallery must be what its cells then draw.
jest.mock('../../components/galleryCopy', () => jest.requireActual('../../components/galleryCopy.web'));
jest.mock('../../assetSource', () => {
  const { assetSource } = jest.requireActual<typeof import('../../assetSource')>('../../assetSource');
  return {
    assetSource: (path: string) => {
      const copy = /\/w(\d+)\//.exec(path);
      return copy ? { uri: path, width: Number(copy[1]), height: (Number(copy[1]) * 16) / 9 } : assetSource(path);
    },
  };
});
jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));

const isCopy = (path: string) => /\/w\d+\//.test(path);

// A copy's source names its path; a wallpaper's own source is the bundle's module.
const drawnCopies = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => {
    const { uri } = image.props.source as { uri?: string };
    return uri !== undefined && isCopy(uri) ? uri : 'the wallpaper';
  });

describe("the browser gallery's files", () => {
  it.each([
    [1, 'assets/wallpaper/w270/wall1.jpg'],
    [2, 'assets/wallpaper/w540/wall1.jpg'],
    [3, 'assets/wallpaper/wall1.jpg'],
  ])('are the files fetched ahead for it, at a pixel ratio of %i (%s first)', (pixelRatio, first) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    render(<WallpapersListScreen />);
    const ahead = wallpapersList.readyAhead?.pictures?.({ width: 412, height: 915 }) ?? [];
    expect(ahead[0]).toBe(first);
    expect(drawnCopies()).toEqual(ahead.map((path) => (isCopy(path) ? path : 'the wallpaper')));
  });
});
