/*
 * Tests the hub pages by tapping their pictures and checking which route opens and which flow code
 * is set at that moment. The mocked show records the code as it is called, so the cases check
 * order as well: a button must store its code before it opens the next page. Links, ad blocks and
 * the animation are mocked too, which leaves just the buttons and texts to look at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { show } from '../../../core/ads/show';
import { getFlowCode, setFlowCode } from '../../../core/flow/flowState';
import { launchShareApkUrlDefaultMode, sharePlayStoreApk } from '../../../core/links/links';
import { BrixSkinToolScreen } from './BrixSkinToolScreen';
import { SubDiamondScreen } from './SubDiamondScreen';
import { SubSkinToolScreen } from './SubSkinToolScreen';

jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../../core/links/links', () => ({
  launchShareApkUrlDefaultMode: jest.fn(() => Promise.resolve()),
  sharePlayStoreApk: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));
// Jest lifts jest.mock calls above the imports, so the factory fetches View itself. The
// replacement view carries the size as its height, which the animation case reads back.
jest.mock('./DiamondAnimation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DiamondAnimation: ({ size }: { size: number }) => <View testID="DiamondAnimation" style={{ height: size }} />,
  };
});

/**
 * No button in the table sets this code, so finding it at show time proves that the tap left the
 * flow code alone.
 */
const UNSET = -1;
const codeAtShow: number[] = [];

beforeEach(() => {
  // Emptied in place, since the constant array is the one the mock below pushes into.
  codeAtShow.length = 0;
  jest.mocked(show).mockReset();
  // mockReset has just dropped the implementation, so it is given again for each case. The void
  // discards the number push returns.
  jest.mocked(show).mockImplementation(() => void codeAtShow.push(getFlowCode()));
  setFlowCode(UNSET);
});

describe('hub pages', () => {
  // Each row holds a label, the page, the picture to tap, the expected code and the route. The
  // for_map row, for example, starts at -1, must store 3.1 and then open '/mapListScreen', which
  // leaves [3.1] in codeAtShow. Many rows share '/selectedLevelScreen', and there the code is what
  // tells the buttons apart.
  it.each<[string, ComponentType, string, number, string]>([
    ['hub', BrixSkinToolScreen, 'assets/main/main_diamond.png', UNSET, '/subDiamondScreen'],
    ['hub', BrixSkinToolScreen, 'assets/main/main_skin.png', UNSET, '/subSkinToolScreen'],
    ['hub', BrixSkinToolScreen, 'assets/main/main_calculator.png', UNSET, '/diamondCalTypeScreen'],
    ['hub', BrixSkinToolScreen, 'assets/main/for_map.png', 3.1, '/mapListScreen'],
    ['hub', BrixSkinToolScreen, 'assets/main/main_rare_emotes.png', 4.1, '/selectedLevelScreen'],
    ['diamond', SubDiamondScreen, 'assets/main/BrixDiamond/sub_diamond.png', 1.1, '/selectedLevelScreen'],
    ['diamond', SubDiamondScreen, 'assets/main/BrixDiamond/sub_characters.png', 1.2, '/selectedLevelScreen'],
    ['diamond', SubDiamondScreen, 'assets/main/BrixDiamond/sub_sport.png', 1.3, '/selectedLevelScreen'],
    ['diamond', SubDiamondScreen, 'assets/main/BrixDiamond/sub_weapans.png', 1.4, '/selectedLevelScreen'],
    ['diamond', SubDiamondScreen, 'assets/main/BrixDiamond/sub_trips.png', 1.5, '/selectedLevelScreen'],
    ['skin', SubSkinToolScreen, 'assets/main/BrixSkinTool/main_emotes.png', 2.1, '/selectedLevelScreen'],
    ['skin', SubSkinToolScreen, 'assets/main/BrixSkinTool/main_elitepass.png', 2.2, '/selectedLevelScreen'],
  ])('%s button %s holds code %s when it opens %s', (_, Page, picture, code, route) => {
    render(<Page />);
    fireEvent.press(screen.getByTestId(picture));
    expect(show).toHaveBeenCalledWith(route);
    // Comparing the whole array also proves that show ran exactly once.
    expect(codeAtShow).toEqual([code]);
  });

  // These two buttons call a link function directly, so show must stay untouched.
  it.each([
    ['assets/main/BrixSkinTool/rate_app.png', launchShareApkUrlDefaultMode],
    ['assets/main/BrixSkinTool/share_app.png', sharePlayStoreApk],
  ])('%s goes out without the ad gate', (picture, link) => {
    render(<SubSkinToolScreen />);
    fireEvent.press(screen.getByTestId(picture));
    expect(link).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // The expected sizes are shares of a 412 by 915 screen: a full button is about 374.5 by 140.8
  // and a half one about 179.1 by 114.4, so two halves fit side by side with some 54 left over.
  it.each([
    ['full', 'assets/main/main_diamond.png', 412 / 1.1, 915 / 6.5],
    ['half', 'assets/main/for_map.png', 412 / 2.3, 915 / 8],
  ])('draws a %s button at its own share of the screen', (_, picture, width, height) => {
    render(<BrixSkinToolScreen />);
    expect(screen.getByTestId(picture)).toHaveStyle({ width, height });
  });

  it('shows the diamond animation a fifth of the screen high on the first diamond button', () => {
    render(<SubDiamondScreen />);
    // For the 915 high test screen this is 183.
    expect(screen.getByTestId('DiamondAnimation')).toHaveStyle({ height: 915 / 5 });
  });

  it('the skin-tool sub-menu carries its heading', () => {
    render(<SubSkinToolScreen />);
    expect(screen.getByText('Control the battle all the time:')).toBeTruthy();
    expect(screen.getByText('do not let the enemy flank you and try to surprise opponents.')).toBeTruthy();
  });
});
