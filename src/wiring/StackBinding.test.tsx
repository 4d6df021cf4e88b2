/*
 * Drives the singleton navigator and checks that the stack React Navigation draws follows it. Each
 * navigator change reaches the harness's subscription, which dispatches the whole stack as one
 * mirror action, and probe pages then show the route key and arguments they were given. Mount
 * counts gathered per key tell a kept page from a rebuilt one. The navigator and the counts
 * outlive a single test, so the second test starts on the stack the first one left.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { navigator } from '../core/navigation/navigator';
import type { RouteArgs } from '../core/navigation/routeNames';
import { useRouteKey } from '../ui/frame/RouteKeyContext';
import { mirrorAction, MirroredStack } from './StackBinding';

// Stand-in pages that show their route key and arguments and count how often they are built.
const mockMounts: string[] = [];

function MockProbe({ label, args }: { label: string; args?: RouteArgs }) {
  const key = useRouteKey();
  // Pinned to the key of the first render, so the effect records one entry per mount. An instance
  // wrongly reused for another entry would record nothing under the new key, and that key's count
  // would be 0 instead of 1.
  const [builtFor] = useState(key);
  useEffect(() => {
    mockMounts.push(builtFor);
  }, [builtFor]);
  return <Text testID={label}>{`${label} ${key} ${JSON.stringify(args ?? null)}`}</Text>;
}

// Jest lifts this call above the imports, and its factory may refer only to outer names that begin
// with "mock", in any case.
jest.mock('./screens', () => {
  const { dialogNames } = jest.requireActual('../core/navigation/routeNames');
  const probes = new Map<string, (mockProps: { args?: RouteArgs }) => ReactElement>();
  return {
    pageComponent: (name: string) => {
      // One component per name, kept in the map: a new function on each call would be a new type
      // to React, which would remount the page and spoil the counts.
      if (!probes.has(name)) {
        const label = (dialogNames as string[]).includes(name) ? name : `page${name}`;
        probes.set(name, (mockProps) => <MockProbe label={label} args={mockProps.args} />);
      }
      return probes.get(name);
    },
  };
});

let containerRef: ReturnType<typeof useNavigationContainerRef> | undefined;

function Harness() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    containerRef = ref;
  }, [ref]);
  // The value subscribe returns becomes the effect's cleanup.
  useEffect(() => navigator.subscribe((stack) => ref.isReady() && ref.dispatch(mirrorAction(stack))), [ref]);
  return (
    <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
      <MirroredStack />
    </NavigationContainer>
  );
}

describe('the mirrored stack', () => {
  it('follows the navigator: new pushes build new pages, pages that stay are kept, dialogs lie over pages', () => {
    render(<Harness />);
    const splashKey = navigator.top().key;
    expect(screen.getByTestId('page/splashScreen')).toHaveTextContent(`page/splashScreen ${splashKey} null`);

    act(() => navigator.push('/wallpaperScreen', { img: 'assets/wallpaper/wall1.jpg' }));
    const firstWallpaper = navigator.top().key;
    expect(screen.getByTestId('page/wallpaperScreen')).toHaveTextContent('"img":"assets/wallpaper/wall1.jpg"', {
      exact: false,
    });

    act(() => navigator.openDialog('QuitDialog'));
    expect(screen.getByTestId('QuitDialog')).toBeTruthy();
    // The dialog covers the page, so the default query could skip it as hidden.
    expect(screen.getByTestId('page/wallpaperScreen', { includeHiddenElements: true })).toBeTruthy();

    // The first pop closes the dialog and the second the wallpaper, so the next push reuses the
    // route name under a new key.
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => navigator.push('/wallpaperScreen', { img: 'assets/wallpaper/wall2.jpg' }));
    expect(screen.getByTestId('page/wallpaperScreen')).toHaveTextContent('"img":"assets/wallpaper/wall2.jpg"', {
      exact: false,
    });
    expect(screen.queryByTestId('QuitDialog')).toBeNull();

    const secondWallpaper = navigator.top().key;
    expect(secondWallpaper).not.toBe(firstWallpaper);
    // The splash page was built once and never again; each wallpaper push built its own page.
    expect(mockMounts.filter((k) => k === splashKey)).toHaveLength(1);
    expect(mockMounts.filter((k) => k === firstWallpaper)).toHaveLength(1);
    expect(mockMounts.filter((k) => k === secondWallpaper)).toHaveLength(1);
  });

  // The stack holds at least two entries here, yet canGoBack is false because the router answers
  // null to a back action.
  it("refuses React Navigation's own back, so only the navigator changes the stack", () => {
    render(<Harness />);
    act(() => navigator.push('/introScreen'));
    expect(screen.getByTestId('page/introScreen')).toBeTruthy();
    // The Android back key goes to React Navigation first; it must find nothing to pop.
    expect(containerRef?.canGoBack()).toBe(false);
  });
});
