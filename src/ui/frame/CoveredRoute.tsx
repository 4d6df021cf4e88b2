import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigation/navigator';
import { useInert } from './useInert';

const subscribe = (listener: () => void) => navigator.subscribe(listener);

/**
 * A page or dialog with another route over it is out of reach, as the system puts the window
 * beneath a dialog out of reach: hidden from screen readers (TalkBack on the device) and, in
 * the browser, out of the Tab order too.
 */
export function CoveredRoute({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const isCovered = useCallback(() => navigator.top().key !== routeKey, [routeKey]);
  const covered = useSyncExternalStore(subscribe, isCovered);
  const page = useRef<View>(null);
  useInert(page, covered);
  return (
    <View ref={page} style={styles.page} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
