import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '../theme';

// The house ad page's text: Alef at the given size (20 unless told).
export function CustomText({
  children,
  size = 20,
  style,
}: {
  children: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[{ fontFamily: fonts.house, fontSize: size, textAlign: 'center' }, style]}>{children}</Text>;
}
