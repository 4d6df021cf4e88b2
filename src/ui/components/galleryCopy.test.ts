/*
 * Checks which file a gallery cell draws, given its width, the screen's pixel ratio and the copies
 * the bundle holds. The web module is imported by its full name, so the browser's choice is tested
 * whatever platform the test run resolves.
 */
import { galleryPicture } from './galleryCopy.web';

// The bundle holds both copies of wall1 but only the wider one of wall2.
jest.mock('../assetSource', () => ({
  assetSource: (path: string) =>
    ['assets/wallpaper/w270/wall1.jpg', 'assets/wallpaper/w540/wall1.jpg', 'assets/wallpaper/w540/wall2.jpg'].includes(
      path,
    )
      ? { uri: path }
      : undefined,
}));

/**
 * Needed pixels are width times ratio: 190 at 1 takes the 270 copy, at 2.625 (498.75) the 540 one,
 * and at 3 (570) the picture itself.
 */
const phoneCell = { width: 190, height: 190 / 0.6 };
const tabletCell = { width: 384, height: 640 };

describe("the file a cell of the browser's gallery draws", () => {
  it.each([
    ['a phone cell on a plain screen', 'wall1', phoneCell, 1, 'assets/wallpaper/w270/wall1.jpg'],
    ['a phone cell on a dense screen', 'wall1', phoneCell, 2.625, 'assets/wallpaper/w540/wall1.jpg'],
    ['a phone cell on a denser screen than any copy serves', 'wall1', phoneCell, 3, 'assets/wallpaper/wall1.jpg'],
    ['a tablet cell on a plain screen', 'wall1', tabletCell, 1, 'assets/wallpaper/w540/wall1.jpg'],
    ['a phone cell whose smallest copy is not bundled', 'wall2', phoneCell, 1, 'assets/wallpaper/w540/wall2.jpg'],
    ['a phone cell of a wallpaper without copies', 'wall3', phoneCell, 1, 'assets/wallpaper/wall3.jpg'],
  ])('%s', (_name, wall, cell, pixelRatio, file) => {
    // For wall2 the 270 copy would be wide enough but is not bundled, so the search moves on to
    // 540.
    expect(galleryPicture(`assets/wallpaper/${wall}.jpg`, cell, pixelRatio)).toBe(file);
  });
});
