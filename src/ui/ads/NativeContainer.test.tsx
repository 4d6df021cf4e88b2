/*
 * Exercises the ad block from the outside: each test installs an ad configuration, renders the
 * block beside a line of page text, and checks what is drawn. A fake platform records ad loads and
 * lets a test complete them by hand, so the states before and after loading can both be observed.
 * The SDK's ad elements are replaced by text that prints what they were given. The last tests make
 * the block fail and check that the page text survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '../../core/catalog/Images';
import type { Adunit } from '../../core/config/Adunit';
import { launchGameUrl } from '../../core/links/links';
import { admobIds, captureDebugLog, facebookIds, installConfig } from '../../core/testing/configure';
import { installFakePlatform, type FakePlatform } from '../../core/session/fakePlatform';
import type { AdViews } from '../../platform/adViews';
import { ScreenSizeContext } from '../Utils';
import { AdViewsContext } from './AdViewsContext';
import { NativeContainer } from './NativeContainer';

// Jest hoists these mocks above the imports, so the block already gets them when its module loads.
jest.mock('../../core/links/links', () => ({ launchGameUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../assetSource', () => ({ assetSource: (path: string) => ({ uri: path }) }));

/**
 * The height printed last is the one the block passes down, which lets a test tell the outer size
 * from the inner one.
 */
const views: AdViews = {
  AdMobNativeView: ({ ad, height }) => <Text testID="AdMobView">{`${ad.toString()} ${ad.layout} ${height}`}</Text>,
  FacebookNativeView: ({ placementId, height }) => <Text testID="FacebookView">{`${placementId} ${height}`}</Text>,
};

let fake: FakePlatform;
let log: string[];

beforeEach(() => {
  fake = installFakePlatform();
  log = captureDebugLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the tap counted in the `true` case would still be there when the `false` case
  // expects zero.
  jest.mocked(launchGameUrl).mockClear();
});

/**
 * The configuration goes in before rendering because the block starts its work in a layout effect,
 * during `render` itself. The fixed 420 by 900 window is what the expected sizes below are
 * computed from.
 */
function renderBlock(fields: Partial<Adunit>, isSmall = true) {
  installConfig(fields);
  return render(
    <ScreenSizeContext.Provider value={{ width: 420, height: 900 }}>
      <AdViewsContext.Provider value={views}>
        <NativeContainer isSmall={isSmall} />
        <Text>page goes on</Text>
      </AdViewsContext.Provider>
    </ScreenSizeContext.Provider>,
  );
}

const nativeIds = admobIds({ nativeId: 'native-1' });

describe('NativeContainer', () => {
  it('shows the progress indicator at full size until the AdMob ad has loaded', () => {
    renderBlock({ showAd: true, adType: 1, admobAdIds: nativeIds });
    expect(screen.getByTestId('NativeAdProgress')).toBeOnTheScreen();
    expect(screen.getByTestId('NativeContainerSmall')).toHaveStyle({ height: 180, backgroundColor: '#FFFFFF' });

    // Completing the load redraws the block from outside React's own events, hence `act`.
    act(() => {
      fake.nativeLoads[0].succeed();
    });
    expect(screen.queryByTestId('NativeAdProgress')).toBeNull();
    // The 180 high block loses a 1 pixel border at top and bottom, leaving 178 for the ad.
    expect(screen.getByTestId('AdMobView')).toHaveTextContent(/listTile 178$/);
  });

  it('frees its AdMob ad when its page goes away', () => {
    const { unmount } = renderBlock({ showAd: true, adType: 3, adxAdIds: nativeIds }, false);
    let ad = fake.nativeLoads[0].ad;
    act(() => {
      ad = fake.nativeLoads[0].succeed();
    });
    // Unmounting runs the layout effect's cleanup, which disposes of the block.
    unmount();
    expect(ad?.destroyed).toBe(true);
  });

  it('draws the Facebook element at its own height, centred in the block', () => {
    renderBlock({ showAd: true, adType: 2, facebookAdIds: facebookIds({ nativeId: 'fb' }) });
    // 300 is the element's own height, passed on without the border subtracted, even though the
    // block around it is 200.
    expect(screen.getByTestId('FacebookView')).toHaveTextContent('fb 300');
    expect(screen.getByTestId('NativeContainerSmall')).toHaveStyle({ height: 200, alignItems: 'center' });
  });

  it('takes no space and shows nothing with ads off', () => {
    renderBlock({ showAd: false, adType: 4 });
    // The container is still rendered, only with no size; `showAd` wins over the house ad type.
    expect(screen.getByTestId('NativeContainerSmall')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('HouseBlock')).toBeNull();
    expect(screen.queryByTestId('NativeAdProgress')).toBeNull();
  });

  it('draws the house block with the first shuffled picture and colour', () => {
    // A random source near 1 makes every shuffle keep its order.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    renderBlock({ showAd: true, adType: 4, showGameWebUrl: true }, false);
    expect(screen.getByTestId('NativeContainerMedium')).toHaveStyle({ height: 300, width: 420 / 1.03 });
    expect(screen.getByTestId('HouseBlockPicture')).toHaveProp('source', { uri: Images.nativeimg[0] });
    expect(screen.getByTestId('HouseBlockPicture')).toHaveStyle({ width: 420 / 1.1, height: 900 / 5 });
    expect(screen.getByTestId('HouseBlockButton')).toHaveStyle({ width: 140, backgroundColor: '#2196F3' });
    expect(screen.getByTestId('HouseBlockCoin')).toHaveProp('source', { uri: 'assets/adsImg/wincoin.gif' });
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    expect(screen.getByText('Play & Win Coins')).toBeOnTheScreen();
    expect(screen.getByText('Win 5,00,000 Coins')).toBeOnTheScreen();
    expect(screen.getAllByText('Ad')).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the house block with showGameWebUrl %s opens the game URL %i times', (showGameWebUrl, times) => {
    renderBlock({ showAd: true, adType: 4, showGameWebUrl });
    fireEvent.press(screen.getByTestId('HouseBlock'));
    expect(launchGameUrl).toHaveBeenCalledTimes(times);
  });

  it('a block that cannot be drawn shows nothing and leaves the page alone', () => {
    renderBlock({ showAd: true });
    // Here the container is missing altogether, unlike the zero-sized one with ads off.
    expect(screen.queryByTestId('NativeContainerSmall')).toBeNull();
    expect(screen.getByText('page goes on')).toBeOnTheScreen();
    expect(log.some((line) => line.includes('"adType" is absent'))).toBe(true);
  });

  it('a block whose ad view throws shows nothing and leaves the page alone', () => {
    // React also reports an error caught by a boundary to the console, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken: AdViews = {
      ...views,
      // This throws while the child renders, outside the `try` around `block.draw`, so only the
      // error boundary can catch it.
      AdMobNativeView: () => {
        throw new Error('SDK view crashed');
      },
    };
    // `renderBlock` would supply the working views, so this test renders by itself, at the
    // context's default window size.
    installConfig({ showAd: true, adType: 1, admobAdIds: nativeIds });
    render(
      <AdViewsContext.Provider value={broken}>
        <NativeContainer isSmall />
        <Text>page goes on</Text>
      </AdViewsContext.Provider>,
    );
    // Until the load succeeds only the progress indicator is drawn, so the broken view is first
    // reached here.
    act(() => {
      fake.nativeLoads[0].succeed();
    });
    expect(screen.queryByTestId('NativeContainerSmall')).toBeNull();
    expect(screen.getByText('page goes on')).toBeOnTheScreen();
    expect(log).toContain('ERROR ::: Error: SDK view crashed');
  });
});
