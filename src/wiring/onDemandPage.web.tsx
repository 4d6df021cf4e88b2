import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { debugLog, errorText } from '../core/log/debugLog';
import { colors } from '../ui/theme';

// A page whose code comes in a bundle of its own. Fetching the bundle only defines its
// modules; the page's module runs when the page is first wanted (`load`). The stack waits for that
// (whenPagesReady) before it draws a pushed page, so a page fetched ahead never shows a blank
// frame; one whose bundle has not arrived shows the page colour until it has.

type Evaluates = { evaluate: () => Promise<void> | null };
export type OnDemandPage<P> = ComponentType<P> & Evaluates;

export function logFailure(error: unknown): void {
  debugLog(`Page bundle failed to load -->${errorText(error)}`);
}

export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandPage<P> {
  let Page: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  // After a failed fetch the stack stops waiting: the page is drawn in its colour and asks again.
  const evaluate = (): Promise<void> | null => {
    if (Page || failed) return null;
    pending ??= load().then(
      (component) => {
        Page = component;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = undefined;
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const Loaded = useSyncExternalStore(subscribe, () => Page);
    useEffect(() => {
      if (Loaded) return;
      failed = false;
      evaluate()?.catch(logFailure);
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={{ flex: 1, backgroundColor: colors.page }} />;
  }
  return Object.assign(OnDemand, { evaluate });
}

const evaluates = (type: unknown): type is Evaluates =>
  typeof type === 'function' && typeof (type as Partial<Evaluates>).evaluate === 'function';

/** Null when every page of `types` can be drawn now; else settles once they can (or failed). */
export function whenPagesReady(types: readonly unknown[]): Promise<void> | null {
  const pending = types.flatMap((type) => (evaluates(type) ? [type.evaluate()] : [])).filter((p) => p !== null);
  if (pending.length === 0) return null;
  return Promise.all(pending.map((p) => p.catch(logFailure))).then(() => undefined);
}
