import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '../theme';

// Placeholder contract: the full frame (back intercept, safe area, title bar rules,
// quit dialog) replaces this body with the same props.
export type CustomScaFoldProps = {
  /** The page's class name, used as its root test id. */
  testID: string;
  children: ReactNode;
  showAppBar: boolean;
  isRootPage: boolean;
  title: string;
  floatingActionButton?: ReactNode;
};

export function CustomScaFold({ testID, children, showAppBar, title, floatingActionButton }: CustomScaFoldProps) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.page }}>
      {showAppBar ? <Text style={{ color: colors.white, fontWeight: 'bold' }}>{title}</Text> : null}
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>{children}</ScrollView>
      {floatingActionButton}
    </View>
  );
}
