import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { show } from '../core/ads/show';
import { routeNames, type RouteName } from '../core/navigation/routeNames';
import { bundledAssets } from '../platform/bundle/bundledAssets';
import { pagesAheadOf, picturesOf } from './pagesAhead';
import { componentOf } from './PageRoutes';

jest.mock('../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../core/links/links', () => ({
  launchPlayStoreUrl: jest.fn(() => Promise.resolve()),
  launchPrivacyPolicyUrl: jest.fn(() => Promise.resolve()),
  launchShareApkUrlDefaultMode: jest.fn(() => Promise.resolve()),
  sharePlayStoreApk: jest.fn(() => Promise.resolve()),
}));
jest.mock('../ui/ads/NativeContainer', () => ({ NativeContainer: () => null }));
jest.mock('../ui/screens/guide/DiamondAnimation', () => ({ DiamondAnimation: () => null }));

// What the pages themselves do is the truth; the table that the web build gets pages ready
// from must say the same, or a tap would find its page unready (or pictures fetched for nothing).

const pathOfSource = new Map(Object.entries(bundledAssets).map(([path, source]) => [source, path]));

function renderPage(route: RouteName) {
  const Page = componentOf(route) as ComponentType;
  render(<Page />);
}

function drawnPictures(): string[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const source: unknown = image.props.source;
    return pathOfSource.get(source as never) ?? `unbundled ${JSON.stringify(source)}`;
  });
}

const sorted = (paths: Iterable<string>) => [...new Set(paths)].sort();

// The window the pages are drawn in here (the default of the screen size the pages read).
const screenSize = { width: 412, height: 915 };

const withPictures = routeNames.filter((route) => picturesOf(route, screenSize).length > 0);
// The splash page leads on without a tap; every other listed page leads on by its taps.
const tapped = routeNames.filter((route) => route !== '/splashScreen' && pagesAheadOf(route).length > 0);

describe('the pages the web build gets ready ahead', () => {
  it.each(withPictures)('%s draws exactly the pictures listed for it when it opens', (route) => {
    renderPage(route);
    expect(sorted(drawnPictures())).toEqual(sorted(picturesOf(route, screenSize)));
  });

  it.each(tapped)("%s's buttons lead to exactly the pages listed as one tap away", (route) => {
    renderPage(route);
    jest.mocked(show).mockClear();
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(sorted(jest.mocked(show).mock.calls.map(([pushed]) => pushed))).toEqual(sorted(pagesAheadOf(route)));
  });

  it('gets the intro page and the main menu ready while the splash page runs its timers', () => {
    expect(pagesAheadOf('/splashScreen')).toEqual(['/introScreen', ...pagesAheadOf('/introScreen')]);
  });
});
