import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigator } from '../core/navigation/navigator';
import { stackMoved } from '../core/navigation/presses';
import { mirrorAction, MirroredStack } from './StackBinding';
import { colors } from '../ui/theme';

// The light theme, except under the pages: while one page fades over another the stack's own
// ground shows through, and it must be the pages' colour, not a flash of light grey.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.page } };

// The device's app: React Navigation's container and the native stack, in the light theme in
// every system mode and without a window title. The stack drawn is always the navigator's.
export function NavigatedApp() {
  const ref = useNavigationContainerRef();

  useEffect(() => {
    let drawn = navigator.stack();
    return navigator.subscribe((stack) => {
      // A page moved in or out takes no presses from the move on, not only once its card starts moving.
      stackMoved(drawn, stack);
      drawn = stack;
      if (ref.isReady()) ref.dispatch(mirrorAction(stack));
    });
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => ref.dispatch(mirrorAction(navigator.stack()))}
    >
      <MirroredStack />
    </NavigationContainer>
  );
}
