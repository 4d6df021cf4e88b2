import { type ComponentType, startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { navigator, type StackEntry } from '../core/navigation/navigator';
import { useCardBeneath } from '../ui/frame/cardBeneath';
import { CoveredRoute } from '../ui/frame/CoveredRoute';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import { colors } from '../ui/theme';
import { afterFirstPage } from '../ui/afterFirstPage';
import { logFailure } from './onDemandPage';
import { builderOf } from './PageRoutes';
import { isFirstPage, navigatedApp } from './screens';

// In the browser the first bundle draws the first pages by itself: the splash page and the
// dialogs the entry chain opens over it. React Navigation and the stack it draws come with the
// later pages' bundle, fetched once the splash page is on screen with its logo, while its timers run. The stack
// belongs to the navigator, not to the view: a later page pushed before the navigated app has
// arrived is drawn as soon as it has.
//
// When the stack takes over, the bottom page stays the first bundle's drawing, beneath the stack,
// which keeps an empty card for it (ui/frame/cardBeneath.ts): the page on screen is not drawn a
// second time, and its logo grows on undisturbed. Everything above it is the stack's from then on.

type StackApp = ComponentType<{ beneathKey?: string }>;

let loaded: StackApp | undefined;
let pending: Promise<void> | undefined;

function loadNavigatedApp(onLoaded: (app: StackApp) => void): void {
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

function drawn(entry: StackEntry) {
  return (
    <RouteKeyContext.Provider value={entry.key}>
      <CoveredRoute routeKey={entry.key}>{builderOf(entry.name)?.(entry.args)}</CoveredRoute>
    </RouteKeyContext.Provider>
  );
}

/** The bottom page; beneath the stack it moves with the stack's card for it and hides when that card does. */
function BottomPage({ entry, beneathStack }: { entry: StackEntry; beneathStack: boolean }) {
  const card = useCardBeneath();
  const page = useMemo(() => drawn(entry), [entry]);
  const style = beneathStack
    ? [StyleSheet.absoluteFill, card.style, !card.shown && styles.hidden]
    : StyleSheet.absoluteFill;
  return <Animated.View style={style}>{page}</Animated.View>;
}

/**
 * The first bundle's own drawing, each dialog over the page beneath as the stack would draw
 * them; once the stack has come, only a first page at the bottom is still drawn here.
 */
function FirstPages({ beneathStack }: { beneathStack: boolean }) {
  const stack = useSyncExternalStore(subscribe, currentStack);
  const [bottom, ...above] = beneathStack
    ? stack.slice(0, 1).filter((entry) => isFirstPage(entry.name))
    : firstEntries(stack);
  return (
    <>
      {bottom ? <BottomPage key={bottom.key} entry={bottom} beneathStack={beneathStack} /> : null}
      {above.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill}>
          {drawn(entry)}
        </View>
      ))}
    </>
  );
}

export function MyApp() {
  const [App, setApp] = useState(() => loaded);

  useEffect(() => {
    if (App) return;
    let live = true;
    // Drawn as a transition: React draws the stack a slice at a time and puts it on screen at
    // once, the first pages staying as they are until then.
    const show = (app: StackApp) => {
      if (live) startTransition(() => setApp(() => app));
    };
    afterFirstPage(() => loadNavigatedApp(show));
    // A bundle that could not be fetched is asked for again when the stack next moves.
    const unsubscribe = navigator.subscribe(() => loadNavigatedApp(show));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [App]);

  // The bottom entry stays for the app's life: pages and dialogs come and go above it. This view
  // does not follow the stack itself, so a push never draws the stack's app again from here.
  const [bottom] = navigator.stack();
  return (
    <View style={styles.page}>
      <FirstPages beneathStack={App !== undefined} />
      {App ? (
        <View style={StyleSheet.absoluteFill}>
          <App beneathKey={isFirstPage(bottom.name) ? bottom.key : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  hidden: { display: 'none' },
});
