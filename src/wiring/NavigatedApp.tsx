import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigator } from '../core/navigation/navigator';
import { stackMoved } from '../core/navigation/presses';
import { componentOf } from './PageRoutes';
import { whenPagesReady } from './screens';
import { mirrorAction, MirroredStack, type PageBeneath } from './StackBinding';
import { colors } from '../ui/theme';

// The light theme, except under the pages: while one page fades over another the stack's own
// ground shows through, and it must be the pages' colour, not a flash of light grey.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.page } };
// Over a page drawn beneath the stack the ground is see-through: the view beneath is the pages' colour.
const themeOverPage = { ...theme, colors: { ...theme.colors, background: 'transparent' } };

// The routing application: the light theme in every system mode and no window title. The stack
// drawn is always the navigator's. In the browser the bottom page may be drawn beneath it (`beneath`).
export function NavigatedApp({ beneath }: { beneath?: PageBeneath }) {
  const ref = useNavigationContainerRef();

  useEffect(() => {
    let live = true;
    let drawn = navigator.stack();
    // A page moved in or out takes no presses from the move on, not only once its card starts moving.
    const unsubscribeMoves = navigator.subscribe((stack) => {
      stackMoved(drawn, stack);
      drawn = stack;
    });
    const mirror = () => {
      if (!live) return;
      const stack = navigator.stack();
      // A page pushed for the first time may still have to run its code (web); the stack is
      // drawn once it can be, as it stands by then.
      const ready = whenPagesReady(stack.map((entry) => componentOf(entry.name)));
      if (ready) void ready.then(mirror);
      else if (ref.isReady()) ref.dispatch(mirrorAction(stack));
    };
    const unsubscribe = navigator.subscribe(mirror);
    mirror();
    return () => {
      live = false;
      unsubscribe();
      unsubscribeMoves();
    };
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={beneath ? themeOverPage : theme}
      documentTitle={{ enabled: false }}
      onReady={() => ref.dispatch(mirrorAction(navigator.stack()))}
    >
      <MirroredStack beneath={beneath} />
    </NavigationContainer>
  );
}
