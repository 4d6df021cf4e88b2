import type { ReactNode } from 'react';
import { View } from 'react-native';

// Nothing on the web handles gestures natively: a plain box, so the gesture handler stays out
// of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
