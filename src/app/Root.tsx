/*
 * Renders a single tagged view with the app's name as text.
 */
import { Text, View } from 'react-native';

export function Root() {
  return (
    <View testID="SplashScreen">
      <Text>Zanto Skin Tool</Text>
    </View>
  );
}
