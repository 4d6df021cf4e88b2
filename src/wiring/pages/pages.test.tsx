import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { show } from '../../core/ads/show';
import { dialogNames, routeNames, type RouteName } from '../../core/navigation/routeNames';
import { bundledAssets } from '../../platform/bundle/bundledAssets';
import { routeTable } from './routeTable';
import { firstRows } from './firstRows';
import { laterRows } from './laterRows';

jest.mock('../../core/ads/show', () => ({ show: jest.fn() }));
jest.mock('../../core/links/links', () => ({
  launchPlayStoreUrl: jest.fn(() => Promise.resolve()),
  launchPrivacyPolicyUrl: jest.fn(() => Promise.resolve()),
  launchShareApkUrlDefaultMode: jest.fn(() => Promise.resolve()),
  sharePlayStoreApk: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ui/ads/NativeContainer', () => ({ NativeContainer: () => null }));
jest.mock('../../ui/screens/guide/DiamondAnimation', () => ({ DiamondAnimation: () => null }));

describe('the route table', () => {
  it('loads, for each row, the module of the page or dialog the row names, each in one half of the table', () => {
    const names = [...routeNames, ...dialogNames];
    expect(Object.keys(routeTable).sort()).toEqual([...names].sort());
    expect(Object.keys(firstRows).filter((name) => name in laterRows)).toEqual([]);
    expect(names.filter((name) => routeTable[name]().name !== name)).toEqual([]);
  });

  it('draws the splash page and the dialogs the entry chain opens over it from the first bundle', () => {
    expect(Object.keys(firstRows).sort()).toEqual(['/splashScreen', 'QuitDialog', 'UpdateDialog']);
  });
});

// What the pages do is the truth; what each page's module declares for the web build to get
// ready ahead must say the same, or a tap would find its page unready (or pictures fetched for
// nothing).

// The window the pages are drawn in here (the default of the screen size the pages read).
const screenSize = { width: 412, height: 915 };

const pathOfSource = new Map(Object.entries(bundledAssets).map(([path, source]) => [source, path]));

function renderPage(route: RouteName) {
  const Page = routeTable[route]().component as ComponentType;
  render(<Page />);
}

const picturesOf = (route: RouteName) => routeTable[route]().readyAhead?.pictures?.(screenSize) ?? [];
const leadsTo = (route: RouteName) => routeTable[route]().readyAhead?.leadsTo ?? [];

function drawnPictures(): string[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const source: unknown = image.props.source;
    return pathOfSource.get(source as never) ?? `unbundled ${JSON.stringify(source)}`;
  });
}

const sorted = (paths: Iterable<string>) => [...new Set(paths)].sort();

const withPictures = routeNames.filter((route) => picturesOf(route).length > 0);
// The splash page leads on without a tap; every other listed page leads on by its taps.
const tapped = routeNames.filter((route) => route !== '/splashScreen' && leadsTo(route).length > 0);

describe('what each page declares for the web build to get ready ahead', () => {
  it.each(withPictures)('%s draws exactly the pictures listed for it when it opens', (route) => {
    renderPage(route);
    expect(sorted(drawnPictures())).toEqual(sorted(picturesOf(route)));
  });

  it.each(tapped)("%s's buttons lead to exactly the pages listed as one tap away", (route) => {
    renderPage(route);
    jest.mocked(show).mockClear();
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(sorted(jest.mocked(show).mock.calls.map(([pushed]) => pushed))).toEqual(sorted(leadsTo(route)));
  });

  it('gets the intro page and the main menu ready while the splash page runs its timers', () => {
    expect(leadsTo('/splashScreen')).toEqual(['/introScreen', ...leadsTo('/introScreen')]);
  });
});
