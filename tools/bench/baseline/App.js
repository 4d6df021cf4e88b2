// The floor the app is measured against: Expo, React Navigation's stack and two screens,
// the first drawing the same logo picture the app's first page draws.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const logo = require('../../../assets/applogo/playstore.png');

function First({ navigation }) {
  return (
    <View testID="BaselineFirst" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={logo} style={{ width: 100, height: 100, borderRadius: 15 }} />
      <Pressable testID="BaselineForward" onPress={() => navigation.navigate('Second')}>
        <Text>Forward</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }) {
  return (
    <View testID="BaselineSecond" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="BaselineBack" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
