import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigation/navigator';

const subscribe = (listener: () => void) => navigator.subscribe(listener);

/**
 * A page with a dialog open over it is hidden from screen readers, as the system hides the
 * window beneath its own dialogs: TalkBack reaches only the dialog.
 */
export function HiddenUnderDialog({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const isUnderDialog = useCallback(() => {
    const top = navigator.top();
    return top.kind === 'dialog' && top.key !== routeKey;
  }, [routeKey]);
  const hidden = useSyncExternalStore(subscribe, isUnderDialog);
  return (
    <View style={styles.page} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
