import { fireEvent, render, screen } from '@testing-library/react-native';

import { show } from '../../../core/ads/show';
import { launchPlayStoreUrl, launchPrivacyPolicyUrl, sharePlayStoreApk } from '../../../core/links/links';
import { captureDebugLog } from '../../../core/testing/configure';
import { colors } from '../../theme';
import { IntroScreen } from './IntroScreen';
import { MainScreen } from './MainScreen';

jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../../core/links/links', () => ({
  launchPlayStoreUrl: jest.fn(() => Promise.resolve()),
  launchPrivacyPolicyUrl: jest.fn(() => Promise.resolve()),
  sharePlayStoreApk: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ads/NativeContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeContainer: ({ isSmall }: { isSmall: boolean }) => <View testID={isSmall ? 'AdSmall' : 'AdMedium'} /> };
});

// The icon draws its name and colour, so the test reads which glyph a tile shows.
jest.mock('../../components/MaterialIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MaterialIcon: ({ name, color }: { name: string; color: string }) => (
      <Text testID={`MaterialIcon:${name}`}>{color}</Text>
    ),
  };
});

beforeEach(() => jest.clearAllMocks());

describe('IntroScreen', () => {
  it('shows the fixed texts and the three ad blocks in order', () => {
    render(<IntroScreen />);
    for (const text of [
      'Skin Tool & Elite Pass',
      'Here is some information about the app',
      'The game offers different modes including Classic, Ranked, and Clash Squad.',
      'Players can choose from a variety if characters each with their own unique abilities and play styles.',
      'Zanto offers a range of weapons, including assault rifles, sniper rifles SMGs, shotguns and pistols',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('MaterialIcon:apps')).toHaveTextContent(colors.greenAccent);
    expect(screen.getByTestId('MaterialIcon:privacy-tip')).toHaveTextContent(colors.pink);
    expect(screen.getAllByTestId(/^Ad/).map((block) => block.props.testID)).toEqual(['AdSmall', 'AdSmall', 'AdMedium']);
  });

  it('"Let\'s Start" opens the main menu through the ad gate', () => {
    render(<IntroScreen />);
    fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    expect(show).toHaveBeenCalledWith('/homeScreen');
  });

  it.each([
    ['Rate App', launchPlayStoreUrl],
    ['Share App', sharePlayStoreApk],
    ['More App', launchPlayStoreUrl],
    ['Privacy Policy', launchPrivacyPolicyUrl],
  ])('"%s" goes straight to its link, without the ad gate', (label, link) => {
    render(<IntroScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(link).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('logs a link that cannot be opened instead of leaving it unhandled', async () => {
    const lines = captureDebugLog();
    jest.mocked(launchPrivacyPolicyUrl).mockRejectedValueOnce(new Error('not an http link'));
    render(<IntroScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await Promise.resolve();
    expect(lines).toContain('ERROR ::: Error: not an http link');
  });
});

describe('MainScreen', () => {
  it.each([
    ['Zanto Brix Skin Tool', 'assets/start/zanto.webp', '/brixSkinToolScreen'],
    ['Get Daily Diamond', 'assets/start/dia.webp', '/getDiamondScreen'],
    ['Set Wallpaper', 'assets/start/wall.webp', '/wallpaperListScreen'],
  ])('"%s" opens its area through the ad gate', (label, picture, route) => {
    render(<MainScreen />);
    fireEvent.press(screen.getByTestId(picture));
    expect(show).toHaveBeenCalledWith(route);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
