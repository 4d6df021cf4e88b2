import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// The web build draws the stack with React Navigation's JavaScript stack, which can animate
// a page transition in the browser.
export const Stack = createStackNavigator();

// That stack plays no transition in a browser unless told, but the web build is a simulated
// Android phone: it takes the router's default on current Android (14 and later), the new
// page fading in from the right while the one below slides a little to the left, and the
// reverse on the way back.
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'fade_from_right',
};

// A dialog lies over the page beneath and draws its own barrier and pop-in.
export const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
