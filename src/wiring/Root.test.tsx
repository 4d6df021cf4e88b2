import { act, render, screen } from '@testing-library/react-native';

import { Root } from './Root';

const lines: string[] = [];

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A device build's adapters need the native SDKs; the start-up order is checked on the
// simulated device in the device's window.
jest.mock('./platformAdapters', () => {
  const { createSimDevice } = jest.requireActual('../platform/sim/createSimDevice');
  const { defaultSimOptions } = jest.requireActual('../platform/sim/simOptions');
  const { bundleAssetLoader } = jest.requireActual('../platform/sim/bundleAssetLoader');
  const { assetModuleFor } = jest.requireActual('./assetModules');
  const { nativeSimShellFor } = jest.requireActual('./NativeSimShell');
  return {
    createPlatformAdapters: () => {
      const host = {
        openWindow: () => {},
        shareText: async () => 'sheet' as const,
        afterNextFrame: (callback: () => void) => setTimeout(callback, 0),
      };
      const device = createSimDevice(defaultSimOptions, host, bundleAssetLoader(assetModuleFor));
      return { platform: device.platform, adViews: device.adViews, Shell: nativeSimShellFor(device) };
    },
  };
});

// The fonts come from a bundle of their own, which a test cannot fetch.
jest.mock('./screens', () => ({ fontLoader: async () => ({ loadFonts: async () => {} }) }));

// Its first page is on screen at once, as the splash page says when its logo is.
jest.mock('./MyApp', () => ({
  MyApp: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    jest.requireActual('react').useEffect(() => jest.requireActual('../ui/defer').firstPageDrawn(), []);
    return <MockText testID="App">{`shown after ${lines.length} lines`}</MockText>;
  },
}));

describe('Root', () => {
  it('stays empty until the start-up sequence has finished, then shows the app once', async () => {
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getAllByTestId('App')).toHaveLength(1);
    // The analytics event is the last awaited step before the root is shown.
    const analyticsLine = lines.indexOf('[sim] analytics app_name');
    expect(analyticsLine).toBeGreaterThan(lines.indexOf('test the Analytics'));
    expect(screen.getByTestId('App')).toHaveTextContent(`shown after ${lines.length} lines`);
    expect(lines.filter((l) => l === '[sim] analytics app_name')).toHaveLength(1);
  });
});
