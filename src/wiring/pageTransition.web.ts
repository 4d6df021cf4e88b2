import type { StackNavigationOptions } from '@react-navigation/stack';

// The router plays no transition in a browser, but the web build is a simulated Android
// phone: it takes the router's default on current Android (14 and later), the new page
// fading in from the right while the old one slides a little to the left, and the reverse
// on the way back.
export const pageTransition: StackNavigationOptions = { animation: 'fade_from_right' };
