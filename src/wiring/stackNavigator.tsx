import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

// On a device the platform's own screen stack draws the pages, with the platform's default
// transition (the browser draws its own cards: MyApp.web.tsx).
export const Stack = createNativeStackNavigator();

export const pageOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

// A dialog lies over the page beneath and draws its own barrier and pop-in.
export const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};
