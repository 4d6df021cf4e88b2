import { StyleSheet, Text } from 'react-native';

import { StringsManager } from '../../../core/strings/StringsManager';
import { colors, fonts } from '../../theme';

/** One text of the string table, looked up at every build so it follows the table's content. */
export function Paragraph({ stringKey }: { stringKey: string }) {
  return <Text style={styles.text}>{StringsManager.getString(stringKey)}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontFamily: fonts.body,
    fontSize: 17,
    textAlign: 'left',
    paddingHorizontal: 15,
  },
});
