import type { TextStyle } from 'react-native';

/** A device draws no focus ring around a text field. */
export const noFocusRing: TextStyle = {};
