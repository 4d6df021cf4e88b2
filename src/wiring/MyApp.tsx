import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { platform } from '../core/platform';
import { handleSystemBack } from '../core/navigation/backDispatch';
import { navigator } from '../core/navigation/navigator';
import { mirrorAction, MirroredStack } from './StackBinding';

// The routing application: the light theme in every system mode, no window title, and every
// system back request handed to the app's own back dispatch.
export function MyApp() {
  const ref = useNavigationContainerRef();

  useEffect(() => {
    const mirror = () => {
      if (ref.isReady()) ref.dispatch(mirrorAction(navigator.stack()));
    };
    const unsubscribe = navigator.subscribe(mirror);
    mirror();
    return unsubscribe;
  }, [ref]);

  useEffect(() => platform().systemBack.setHandler(handleSystemBack), []);

  return (
    <NavigationContainer
      ref={ref}
      theme={DefaultTheme}
      documentTitle={{ enabled: false }}
      onReady={() => ref.dispatch(mirrorAction(navigator.stack()))}
    >
      <MirroredStack />
    </NavigationContainer>
  );
}
