import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onPop } from '../../core/back/onPop';
import { navigator } from '../../core/navigation/navigator';
import { colors } from '../theme';
import { TitleBar } from './TitleBar';
import { useBackHandler } from './useBackHandler';
import { useSafeInsets } from './useSafeInsets';

export type CustomScaFoldProps = {
  /** The page's class name, used as its root test id. */
  testID: string;
  children: ReactNode;
  showAppBar: boolean;
  isRootPage: boolean;
  title: string;
  floatingActionButton?: ReactNode;
  /** The body holds no control of its own: the scrolling body takes the focus, so that keys can scroll it. */
  isTextOnly?: boolean;
};

// The frame every page is built in. Its back intercept takes every system back press while
// the page is on top and never lets the system pop the page by itself: entry pages offer
// to quit, every other page leaves through onPop and its ad decisions.
export function CustomScaFold({
  testID,
  children,
  showAppBar,
  isRootPage,
  title,
  floatingActionButton,
  isTextOnly = false,
}: CustomScaFoldProps) {
  const insets = useSafeInsets();
  useBackHandler(() => {
    if (isRootPage) navigator.openDialog('QuitDialog');
    else onPop();
  });

  return (
    <View
      testID={testID}
      style={[
        styles.root,
        { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <View style={styles.scaffold}>
        {showAppBar ? <TitleBar title={title} /> : null}
        <ScrollView
          focusable={isTextOnly || undefined}
          style={styles.body}
          contentContainerStyle={styles.column}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        >
          {children}
        </ScrollView>
        {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  scaffold: { flex: 1 },
  body: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
