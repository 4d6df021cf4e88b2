import type { StackNavigationOptions } from '@react-navigation/stack';

// On the device every page comes and goes with the router's default, which follows the
// Android version the phone runs.
export const pageTransition: StackNavigationOptions = {};
