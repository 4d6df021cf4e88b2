import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../core/navigation/navigator';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import { colors } from '../ui/theme';
import { afterFirstPaint } from '../ui/afterFirstPaint';
import { logFailure } from './onDemandPage';
import { builderOf } from './PageRoutes';
import { navigatedApp } from './screens';

// In the browser the first bundle draws the first page by itself. React Navigation and the stack
// it draws come with the later pages' bundle, fetched once that page is on screen, while its
// timers run. The stack belongs to the navigator, not to the view: whatever is pushed or opened
// before the navigated app has arrived is drawn as soon as it has.

let loaded: ComponentType | undefined;
let pending: Promise<void> | undefined;

function loadNavigatedApp(onLoaded: (app: ComponentType) => void): void {
  pending ??= navigatedApp().then(
    (app) => {
      loaded = app;
    },
    (error: unknown) => {
      pending = undefined;
      logFailure(error);
    },
  );
  void pending.then(() => {
    if (loaded) onLoaded(loaded);
  });
}

const subscribe = (listener: () => void) => navigator.subscribe(listener);
const bottomEntry = () => navigator.stack()[0];

/** The bottom page of the stack, drawn alone as the stack would draw it. */
function FirstPage() {
  const first = useSyncExternalStore(subscribe, bottomEntry);
  return (
    <View style={styles.page}>
      <RouteKeyContext.Provider value={first.key}>{builderOf(first.name)?.(first.args)}</RouteKeyContext.Provider>
    </View>
  );
}

export function MyApp() {
  const [App, setApp] = useState(() => loaded);

  useEffect(() => {
    if (App) return;
    let live = true;
    const show = (app: ComponentType) => {
      if (live) setApp(() => app);
    };
    afterFirstPaint(() => loadNavigatedApp(show));
    // A bundle that could not be fetched is asked for again when the stack next moves.
    const unsubscribe = navigator.subscribe(() => loadNavigatedApp(show));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [App]);

  return App ? <App /> : <FirstPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
