import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigator } from '../core/navigation/navigator';
import { MyApp } from './MyApp.web';

// The browser's first bundle: the first pages drawn by themselves until the navigated app arrives.

const mockNavigatedApp = jest.fn<Promise<(props: { beneathKey?: string }) => React.JSX.Element>, []>();

jest.mock('./screens', () => ({
  navigatedApp: () => mockNavigatedApp(),
  isFirstPage: (name: string) => Object.hasOwn(jest.requireActual('./pages/firstPages').firstPages, name),
}));
// Tests resolve the device's files; this one module has only a browser version.
jest.mock('./onDemandPage', () => jest.requireActual('./onDemandPage.web'), { virtual: true });
jest.mock('../ui/afterFirstPage', () => ({ afterFirstPage: (callback: () => void) => callback() }));
jest.mock('./PageRoutes', () => {
  const { useRouteKey } = jest.requireActual('../ui/frame/RouteKeyContext');
  const { Text: MockText } = jest.requireActual('react-native');
  function Page({ name }: { name: string }) {
    return <MockText testID="first">{`${name} ${useRouteKey()}`}</MockText>;
  }
  return { builderOf: (name: string) => () => <Page name={name} /> };
});

function App({ beneathKey }: { beneathKey?: string }) {
  return <Text testID="navigated">{`navigated over ${beneathKey}`}</Text>;
}

const settle = () => act(async () => {});

// The first bundle fetches the navigated app once per page load, so the story is told in one run.
describe('the first page before the navigated app', () => {
  it('draws the first pages, asks again after a failed fetch, and puts the app over the bottom page once', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    let arrive: (app: typeof App) => void = () => {};
    mockNavigatedApp
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));

    render(<MyApp />);
    const [splash] = navigator.stack();
    expect(screen.getByTestId('first')).toHaveTextContent(`/splashScreen ${splash.key}`);
    await settle();
    expect(lines).toContain('Page bundle failed to load -->Error: offline');

    // A dialog the entry chain opens over the splash page is drawn over it at once, in the
    // frame after the push; the splash page stays the one it was.
    const splashText = screen.getByTestId('first');
    act(() => navigator.openDialog('UpdateDialog'));
    const [, update] = navigator.stack();
    const drawn = () => screen.getAllByTestId('first', { includeHiddenElements: true });
    expect(drawn().map((page) => page.props.children)).toEqual([
      `/splashScreen ${splash.key}`,
      `UpdateDialog ${update.key}`,
    ]);
    expect(drawn()[0]).toBe(splashText);
    // Covered, the page is out of the screen reader's reach.
    expect(screen.getAllByTestId('first')).toHaveLength(1);
    act(() => navigator.pop());

    // The next move of the stack asks again; moves while that fetch is on its way neither fetch
    // once more nor draw a later page above the first.
    act(() => navigator.push('/introScreen'));
    act(() => navigator.push('/homeScreen'));
    await settle();
    expect(mockNavigatedApp).toHaveBeenCalledTimes(2);
    expect(drawn().map((page) => page.props.children)).toEqual([`/splashScreen ${splash.key}`]);

    // A dialog open when the app arrives is the app's to draw from then on; the bottom page
    // stays the one drawn first, beneath the app, which is told which entry that is.
    act(() => {
      navigator.pop();
      navigator.pop();
      navigator.openDialog('QuitDialog');
    });
    expect(drawn()).toHaveLength(2);
    arrive(App);
    await settle();
    expect(screen.getByTestId('navigated')).toHaveTextContent(`navigated over ${splash.key}`);
    expect(drawn()).toEqual([splashText]);
    expect(mockNavigatedApp).toHaveBeenCalledTimes(2);
  });
});
