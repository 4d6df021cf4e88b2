import type { TextStyle } from 'react-native';

// Browsers outline a focused input; the calculator's field is drawn without any border.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
