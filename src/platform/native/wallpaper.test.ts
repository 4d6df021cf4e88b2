/*
 * Runs the wallpaper adapter together with the module wrapper behind it, mocking only Expo's
 * native module lookup.
 */
import { requireOptionalNativeModule } from 'expo';

import { nativeWallpaper } from './wallpaper.native';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

it('rejects, rather than crashing, where the module is not built in', async () => {
  // Null is what the lookup gives when the native module is absent; the wrapper must turn it into
  // a rejection.
  jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
  await expect(nativeWallpaper.setFromFile('/cache/assets/wallpaper/wall1.jpg', 1)).rejects.toThrow(
    'not part of this build',
  );
});

it.each([1, 2] as const)('hands the file and location %i to the device and reports its verdict', async (location) => {
  // Answering false shows that a refusal comes back as a value and not as a rejection.
  const setFromFile = jest.fn().mockResolvedValue(false);
  jest.mocked(requireOptionalNativeModule).mockReturnValue({ setFromFile });
  await expect(nativeWallpaper.setFromFile('/cache/assets/wallpaper/wall5.jpg', location)).resolves.toBe(false);
  expect(requireOptionalNativeModule).toHaveBeenCalledWith('ZantoWallpaper');
  expect(setFromFile).toHaveBeenCalledWith('/cache/assets/wallpaper/wall5.jpg', location);
});
