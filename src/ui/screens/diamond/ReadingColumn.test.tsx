import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { show } from '../../../core/ads/show';
import { localizedStrings } from '../../../core/strings/StringsManager';
import { DiamondInfoScreen } from './DiamondInfoScreen';
import { DiamondTipsScreen } from './DiamondTipsScreen';
import { GetDiamondScreen } from './GetDiamondScreen';

jest.mock('../../ads/NativeContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    NativeContainer: ({ isSmall }: { isSmall: boolean }) => (
      <MockText>{isSmall ? '[small ad]' : '[medium ad]'}</MockText>
    ),
  };
});
jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));

/** Every text on the page in drawing order, the title bar's included. */
function textsInOrder(): string[] {
  return screen.UNSAFE_root.findAllByType(Text).map((node) => [node.props.children].flat().join(''));
}

const AD = '[small ad]';

describe('diamond reading pages', () => {
  beforeEach(() => {
    localizedStrings.clear();
    jest.mocked(show).mockReset();
  });

  it.each([
    [
      'DiamondInfoScreen',
      DiamondInfoScreen,
      'Diamond Info.',
      [
        AD,
        'diam1',
        'diam2',
        'diam3',
        'diam4',
        'diam5',
        AD,
        'Tips & Tricks',
        AD,
        'diam6',
        'diam7',
        'diam8',
        'diam9',
        AD,
        'diam10',
        'diam11',
      ],
    ],
    [
      'DiamondTipsScreen',
      DiamondTipsScreen,
      'Diamond Tips',
      [AD, 'diam24', 'diam16', 'diam17', 'diam18', 'diam19', AD, 'diam20', 'diam21', 'diam22', AD],
    ],
  ])(
    '%s shows its keys and small ad blocks in order, each key standing for itself when the table lacks it',
    (testID, Page, title, body) => {
      render(<Page />);
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(textsInOrder().filter((t) => t !== title)).toEqual(body);
    },
  );

  it('looks the paragraphs up at every build', () => {
    localizedStrings.set('diam24', 'Log in every day.');
    const { rerender } = render(<DiamondTipsScreen />);
    expect(screen.getByText('Log in every day.')).toBeTruthy();

    localizedStrings.set('diam24', 'Watch the events tab.');
    rerender(<DiamondTipsScreen />);
    expect(screen.getByText('Watch the events tab.')).toBeTruthy();
  });

  it('opens the tips page from "Tips & Tricks" without an argument', () => {
    render(<DiamondInfoScreen />);
    fireEvent.press(screen.getByText('Tips & Tricks'));
    expect(show).toHaveBeenCalledWith('/diamondTipsScreen');
  });
});

describe('GetDiamondScreen', () => {
  it('shows three tiles in order and one medium ad block at the end', () => {
    render(<GetDiamondScreen />);
    expect(textsInOrder().filter((t) => t !== 'Diamond Guide')).toEqual([
      'Calculator Activity',
      'Diamond Info. & Tips',
      'Zanto Brix Skin Tool',
      '[medium ad]',
    ]);
  });

  it.each([
    ['assets/diamondGuide/calcu.webp', 'Calculator Activity', '/diamondCalTypeScreen'],
    ['assets/diamondGuide/dinfo.webp', 'Diamond Info. & Tips', '/diamondInfoScreen'],
    ['assets/diamondGuide/zanto.webp', 'Zanto Brix Skin Tool', '/brixSkinToolScreen'],
  ])('tile %s (%s) opens only %s through the ad gate', (asset, label, route) => {
    jest.mocked(show).mockReset();
    render(<GetDiamondScreen />);
    const tile = screen.getByTestId(asset);
    expect(tile.props.accessibilityLabel).toBe(label);

    fireEvent.press(tile);
    expect(jest.mocked(show).mock.calls).toEqual([[route]]);
  });
});
