import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigator } from '../core/navigation/navigator';
import { useRouteKey } from '../ui/frame/RouteKeyContext';
import { MyApp } from './MyApp.web';

// The browser's one tree: every page and dialog is mounted once per opening, from the first
// frame on, whatever arrives meanwhile.

const mockMounts: string[] = [];
let mockPending: Promise<void> | null = null;

function MockPage() {
  const key = useRouteKey();
  useEffect(() => {
    mockMounts.push(key);
  }, [key]);
  return <Text testID={key}>{key}</Text>;
}

jest.mock('./screens', () => ({
  pageComponent: () => MockPage,
  prefetchLaterPages: jest.fn(),
  // A later page whose code is still on its way holds the stack until it has come.
  whenPagesReady: () => mockPending,
}));
jest.mock('../ui/defer', () => ({ afterFirstPage: (callback: () => void) => callback() }));

const mountsOf = (key: string) => mockMounts.filter((mounted) => mounted === key).length;
const shown = (key: string) => screen.queryByTestId(key) !== null;
const inTree = (key: string) => screen.queryByTestId(key, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
  mockPending = null;
});
afterEach(() => jest.useRealTimers());

describe('the web app', () => {
  it('mounts the splash page, the update dialog and the later pages once each across a cold start', async () => {
    const { prefetchLaterPages } = jest.requireMock<{ prefetchLaterPages: jest.Mock }>('./screens');
    render(<MyApp />);
    const [splash] = navigator.stack();
    expect(mountsOf(splash.key)).toBe(1);
    expect(prefetchLaterPages).toHaveBeenCalledTimes(1);

    // Drawn in the frame it enters the stack: no transition to wait for.
    act(() => navigator.openDialog('UpdateDialog'));
    const update = navigator.top();
    expect(shown(update.key)).toBe(true);

    // The user goes on; the intro page's code is still arriving, so nothing moves until it has.
    let arrive: () => void = () => {};
    mockPending = new Promise((resolve) => (arrive = resolve));
    act(() => navigator.push('/introScreen'));
    const intro = navigator.top();
    expect(inTree(intro.key)).toBe(false);
    mockPending = null;
    await act(async () => arrive());
    expect(inTree(intro.key)).toBe(true);

    // Once the intro page is in place, the pages it covers leave the layout but stay mounted.
    act(() => jest.advanceTimersByTime(400));
    expect(inTree(splash.key)).toBe(true);
    expect(shown(splash.key)).toBe(false);
    expect([mountsOf(splash.key), mountsOf(update.key), mountsOf(intro.key)]).toEqual([1, 1, 1]);
  });

  it('mounts the quit dialog once per opening over the splash page, which stays the one mounted', () => {
    render(<MyApp />);
    const [splash] = navigator.stack();
    const openings: string[] = [];
    for (let i = 0; i < 2; i++) {
      act(() => navigator.openDialog('QuitDialog'));
      openings.push(navigator.top().key);
      expect(shown(navigator.top().key)).toBe(true);
      act(() => navigator.pop());
      expect(inTree(openings[i])).toBe(false);
    }
    expect(openings.map(mountsOf)).toEqual([1, 1]);
    expect(mountsOf(splash.key)).toBe(1);
  });

  it('keeps a popped page on screen through its closing transition, then unmounts it', () => {
    render(<MyApp />);
    act(() => navigator.push('/homeScreen'));
    const home = navigator.top();
    act(() => jest.advanceTimersByTime(400));
    act(() => navigator.pop());
    expect(inTree(home.key)).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(inTree(home.key)).toBe(false);
    expect(mountsOf(home.key)).toBe(1);
  });
});
