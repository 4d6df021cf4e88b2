import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../ui/theme';

// The web build draws the stack with React Navigation's JavaScript stack, which can animate
// a page transition in the browser.
export const Stack = createStackNavigator();

// That stack plays no transition in a browser unless told, but the web build is a simulated
// Android phone: it takes the router's default on current Android (14 and later), the new
// page fading in from the right while the one below slides a little to the left, and the
// reverse on the way back. The card's movement is named as well as the animation, so that the
// page the first bundle keeps beneath the stack can move with its card (CardBeneathSlot.web.tsx).
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'fade_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromRightAndroid,
  // A page's card is the pages' colour even where the stack's own ground is see-through.
  cardStyle: { backgroundColor: colors.page },
};

// The card kept for a page drawn beneath the stack: see-through, so that page shows.
export const beneathOptions: StackNavigationOptions = {
  ...pageOptions,
  cardStyle: { backgroundColor: 'transparent' },
};

// A dialog lies over the page beneath and draws its own barrier and pop-in. Its card stands
// still: it would otherwise take the pages' movement, which the stack's options name.
export const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
