import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the device a covered page is out of reach once hidden from the screen reader: no
// keyboard walks into the window beneath.
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
