/*
 * Renders the funnel pages one at a time and checks which route each picture tile hands to the
 * mocked `show`. Tiles are found by testID, which is the picture's own path, so the lists in
 * Images drive both the presses and the expected results. The category page also depends on the
 * flow code, module state that a test sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { setFlowCode } from '../../../core/flow/flowState';
import { CharacterTypeScreen } from './CharacterTypeScreen';
import { ElitePassSelectScreen } from './ElitePassSelectScreen';
import { SelectedLevelScreen } from './SelectedLevelScreen';
import { SelectPlayTypeScreen } from './SelectPlayTypeScreen';
import { SelectRankScreen } from './SelectRankScreen';

jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../ads/NativeContainer', () => ({ NativeContainer: () => null }));

beforeEach(() => jest.mocked(show).mockClear());

/**
 * Presses the tiles in list order and returns one array of `show` calls per picture. Clearing
 * before each press keeps the calls apart, and the arrays already returned survive because
 * mockClear puts a new array in place instead of emptying the old one. A tile that opens nothing
 * yields [], one that opens a bare route yields [[route]].
 */
function tapEach(pictures: string[]) {
  return pictures.map((picture) => {
    jest.mocked(show).mockClear();
    fireEvent.press(screen.getByTestId(picture));
    return jest.mocked(show).mock.calls;
  });
}

describe('funnel pages', () => {
  it.each<[string, ComponentType, () => string[], string]>([
    ['level', SelectedLevelScreen, () => Images.selectLevelImage, '/selectRankScreen'],
    ['rank', SelectRankScreen, () => Images.selectRankImage, '/selectPlayTypeScreen'],
  ])('every %s tile opens %s', (_, Page, pictures, route) => {
    render(<Page />);
    expect(tapEach(pictures())).toEqual(pictures().map(() => [[route]]));
  });

  it('rank tiles are square cells of two columns with 10 px around them', () => {
    render(<SelectRankScreen />);
    // The 30 stands for three gaps of 10 px, left, middle and right, so a cell is (412 - 30) / 2 =
    // 191.
    const cell = (412 - 30) / 2;
    expect(screen.getByTestId(Images.selectRankImage[6])).toHaveStyle({ width: cell, height: cell, marginLeft: 10 });
  });

  it.each([
    [1.2, '/selectedItemListScreen'],
    [2.2, '/elitePassSelectScreen'],
    [3.1, '/selectedMapScreen'],
  ])('all three category tiles lead to the same page for code %s', (code, route) => {
    setFlowCode(code);
    render(<SelectPlayTypeScreen />);
    const calls = tapEach(Images.selectPlayerTypeImage);
    expect(calls.map((c) => c[0][0])).toEqual([route, route, route]);
  });

  it('a category tap with an unknown code changes nothing', () => {
    setFlowCode(9.9);
    render(<SelectPlayTypeScreen />);
    expect(tapEach(Images.selectPlayerTypeImage)).toEqual([[], [], []]);
  });

  it('every emote-type tile opens the daily emotes list', () => {
    render(<CharacterTypeScreen />);
    const calls = tapEach(Images.selectCharacterType);
    // Unpacks the first call of each tile. A tile that opened nothing gives [], and unpacking its
    // absent call throws, so a silent tile fails the test as well.
    for (const [[route, options]] of calls) {
      expect(route).toBe('/selectEmotesListScreen');
      expect(options?.argument).toEqual({ title: 'Get Daily Emotes', imageList: Images.emotesList });
    }
  });

  it('the elite-pass page has five tiles, the last running the funnel again', () => {
    render(<ElitePassSelectScreen />);
    const calls = tapEach(Images.elitePassTile);
    // Reduces each tile to one label: the title in its route argument or, without a title, the
    // route itself, which is how the fifth tile comes to be listed by its route.
    expect(calls.map((c) => (c[0][1]?.argument as { title?: string } | undefined)?.title ?? c[0][0])).toEqual([
      'Gun Skins',
      'Pro Dress',
      'Rare Emotes',
      'Trending',
      '/selectedLevelScreen',
    ]);
  });
});
