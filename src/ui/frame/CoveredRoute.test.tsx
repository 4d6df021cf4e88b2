import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { resetNavigation } from '../../core/testing/configure';
import { CoveredRoute } from './CoveredRoute';

afterEach(resetNavigation);

// What TalkBack may reach of the page at the bottom, as routes come and go over it.
function bottomPage() {
  render(
    <CoveredRoute routeKey={navigator.top().key}>
      <Text>the page</Text>
    </CoveredRoute>,
  );
  // A query leaves out what is hidden from assistive technology, as TalkBack does.
  return () => screen.queryByText('the page') === null;
}

describe('CoveredRoute', () => {
  it.each([
    ['a dialog', () => navigator.openDialog('QuitDialog')],
    ['a page', () => navigator.push('/introScreen')],
  ])('hides the page from screen readers while %s is over it, and shows it again once it has gone', (_, cover) => {
    const hidden = bottomPage();
    expect(hidden()).toBe(false);
    act(cover);
    expect(hidden()).toBe(true);
    expect(screen.getByText('the page', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => navigator.pop());
    expect(hidden()).toBe(false);
  });
});
