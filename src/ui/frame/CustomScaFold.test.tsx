/*
 * Checks the page frame's title bar, scrolling body and floating button, and how it answers the
 * system back press. Pages are drawn under the key of a route pushed just before, and back presses
 * go through handleSystemBack, so the handler the frame registers is exercised together with the
 * navigator. The screen is fixed at 400 by 800 to make sizes derived from it predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { onPop } from '../../core/back/onPop';
import { handleSystemBack } from '../../core/navigation/backDispatch';
import { navigator } from '../../core/navigation/navigator';
import { resetNavigation } from '../../core/testing/configure';
import { ScreenSizeContext } from '../Utils';
import { CustomScaFold, type CustomScaFoldProps } from './CustomScaFold';
import { RouteKeyContext } from './RouteKeyContext';

// Jest lifts this call above the imports, so the frame receives the mock. With onPop doing
// nothing, any change of the stack after a back press must come from elsewhere.
jest.mock('../../core/back/onPop', () => ({ onPop: jest.fn() }));

// The page is built for the route on top, as the stack binding does.
function renderPage(props: Partial<CustomScaFoldProps> = {}) {
  navigator.push('/brixSkinToolScreen');
  const routeKey = navigator.top().key;
  render(
    <ScreenSizeContext.Provider value={{ width: 400, height: 800 }}>
      <RouteKeyContext.Provider value={routeKey}>
        <CustomScaFold testID="BrixSkinToolScreen" showAppBar isRootPage={false} title="Skin Tool" {...props}>
          <Text>body</Text>
        </CustomScaFold>
      </RouteKeyContext.Provider>
    </ScreenSizeContext.Provider>,
  );
  return routeKey;
}

afterEach(() => {
  resetNavigation();
  // The mock outlives each test, so its calls are cleared or the counts of onPop would add up.
  jest.mocked(onPop).mockClear();
});

describe('CustomScaFold', () => {
  it('shows the title at W/25 in the title font, with no back arrow', () => {
    renderPage();
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('Skin Tool');
    // The width given by the context is 400, and 400 / 25 = 16.
    expect(title).toHaveStyle({
      fontSize: 16,
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontFamily: 'IBMPlexMono_700Bold',
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('draws no title bar when showAppBar is false', () => {
    renderPage({ showAppBar: false });
    expect(screen.queryByText('Skin Tool')).toBeNull();
    expect(screen.getByTestId('BrixSkinToolScreen')).toHaveStyle({ backgroundColor: '#282B4C' });
  });

  it('scrolls its body with a bounce at both ends', () => {
    renderPage();
    // Found by component type, since the bounce settings are props and not something a text or
    // role query could show.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' });
  });

  it('places the floating button when one is given', () => {
    renderPage({ floatingActionButton: <Text>fab</Text> });
    expect(screen.getByText('fab')).toBeOnTheScreen();
  });

  it('on an entry page a back press opens the quit dialog and keeps the page', () => {
    const routeKey = renderPage({ isRootPage: true });
    handleSystemBack();
    expect(navigator.top()).toMatchObject({ kind: 'dialog', name: 'QuitDialog' });
    expect(navigator.contains(routeKey)).toBe(true);
    expect(onPop).not.toHaveBeenCalled();
  });

  it('on any other page a back press goes through onPop and never pops by itself', () => {
    const routeKey = renderPage({ isRootPage: false });
    handleSystemBack();
    expect(onPop).toHaveBeenCalledTimes(1);
    // The mocked onPop pops nothing, so the page still being on top shows that the frame leaves
    // the popping to onPop.
    expect(navigator.top().key).toBe(routeKey);
  });

  it('stops intercepting once the page is gone', () => {
    renderPage({ isRootPage: true });
    // Unmounting has to remove the frame's back handler. The press then pops the pushed route and
    // uncovers the splash page; a handler left behind would open the quit dialog instead, as this
    // is a root page.
    screen.unmount();
    handleSystemBack();
    expect(navigator.top().name).toBe('/splashScreen');
  });
});
