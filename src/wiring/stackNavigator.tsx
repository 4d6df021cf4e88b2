import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// The web build draws the stack with React Navigation's JavaScript stack, which can animate
// a page transition in the browser.
export const Stack = createStackNavigator();

export const pageOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

// A dialog lies over the page beneath and draws its own barrier and pop-in.
export const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
