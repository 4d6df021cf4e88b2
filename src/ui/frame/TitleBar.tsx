import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { useScreenSize, Utils } from '../Utils';

// The frame's title bar: no leading button ever, the title at the start, and an empty
// trailing gap as its only action. Transparent, so the page colour shows through.
export function TitleBar({ title }: { title: string }) {
  const screen = useScreenSize();
  const width = Utils.getWidth(screen);
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: width / 25 }]}>
        {title}
      </Text>
      <View style={{ width: width / 50 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: 'transparent',
  },
  title: { flex: 1, color: colors.white, fontFamily: fonts.title, fontWeight: 'bold' },
});
