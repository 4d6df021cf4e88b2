/*
 * Renders each page except the splash page through its route table row and compares how often it
 * calls the mocked NativeContainer with the number in nativeBlocksOn. Pages that need a push
 * argument get a sample one. The mock's call list is shared by all cases, so it is emptied before
 * each render.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Images } from '../../core/catalog/Images';
import { diamondCalTypes } from '../../core/diamond/diamondCalculator';
import { routeNames, type RouteName, type RouteParamList } from '../../core/navigation/routeNames';
import { nativeBlocksOn } from '../../core/policy/nativeBlocksOn';
import { NativeContainer } from '../../ui/ads/NativeContainer';
import { routeTable } from './routeTable';

// The policy lens counts the ad placements of each page from a table in core, which draws
// nothing; the pages themselves are the truth, so each is drawn here and its blocks counted.

jest.mock('../../core/ads/show', () => ({ show: jest.fn() }));
// Jest hoists this above the imports, so the NativeContainer imported here and the one the pages
// draw are the same mock.
jest.mock('../../ui/ads/NativeContainer', () => ({ NativeContainer: jest.fn(() => null) }));
jest.mock('../../ui/screens/guide/DiamondAnimation', () => ({ DiamondAnimation: () => null }));

const picture = Images.emotesList[0];
const args: { readonly [R in RouteName]?: RouteParamList[R] } = {
  '/wallpaperScreen': { img: 'assets/wallpaper/wall1.jpg' },
  '/selectedEmotesScreen': { img: picture },
  '/selectEmotesListScreen': { title: 'Emotes', imageList: [picture, picture] },
  '/selectedItemTipsScreen': { heading: 'A heading', text: 'A tip.' },
  '/selectedItemListScreen': { title: 'Items', imageList: [picture], heading: ['A heading'], text: ['A tip.'] },
  '/diamondCalScreen': { ...diamondCalTypes[0] },
  '/selectedRareEmotesScreen': { title: 'Rare', img: picture },
};

/**
 * Counts calls, not mounted blocks: a block that rendered twice would count as two.
 */
function blocksDrawnBy(route: RouteName): number {
  jest.mocked(NativeContainer).mockClear();
  const Page = routeTable[route]().component as ComponentType<{ args: unknown }>;
  const { unmount } = render(<Page args={args[route]} />);
  const count = jest.mocked(NativeContainer).mock.calls.length;
  unmount();
  return count;
}

describe('the native blocks each page carries', () => {
  it.each(routeNames.filter((route) => route !== '/splashScreen'))('%s', (route) => {
    // A route with no entry in the table fails even when it draws no block, since undefined is not
    // 0.
    expect(blocksDrawnBy(route)).toBe(nativeBlocksOn[route]);
  });
});
