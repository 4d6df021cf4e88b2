import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator, type StackEntry } from '../core/navigation/navigator';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import { colors } from '../ui/theme';
import { afterFirstPaint } from '../ui/afterFirstPaint';
import { logFailure } from './onDemandPage';
import { builderOf } from './PageRoutes';
import { isFirstPage, navigatedApp } from './screens';

// In the browser the first bundle draws the first pages by itself: the splash page and the
// dialogs the entry chain opens over it. React Navigation and the stack it draws come with the
// later pages' bundle, fetched once the splash page is on screen, while its timers run. The stack
// belongs to the navigator, not to the view: a later page pushed before the navigated app has
// arrived is drawn as soon as it has.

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
const currentStack = () => navigator.stack();

/** The bottom entries of the stack the first bundle can draw: the bottom page and the first pages above it. */
function firstEntries(stack: readonly StackEntry[]): readonly StackEntry[] {
  const later = stack.findIndex((entry, index) => index > 0 && !isFirstPage(entry.name));
  return later === -1 ? stack : stack.slice(0, later);
}

/** The bottom of the stack, drawn as the stack would draw it: each dialog over the page beneath. */
function FirstPages() {
  const stack = useSyncExternalStore(subscribe, currentStack);
  return (
    <View style={styles.page}>
      {firstEntries(stack).map((entry, index) => {
        const drawn = (
          <RouteKeyContext.Provider key={entry.key} value={entry.key}>
            {builderOf(entry.name)?.(entry.args)}
          </RouteKeyContext.Provider>
        );
        return index === 0 ? (
          drawn
        ) : (
          <View key={entry.key} style={StyleSheet.absoluteFill}>
            {drawn}
          </View>
        );
      })}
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

  return App ? <App /> : <FirstPages />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
