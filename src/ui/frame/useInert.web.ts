import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// A page hidden from assistive technology must not hold Tab stops either; inert takes its
// controls out of the focus order and out of reach of the pointer.
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
