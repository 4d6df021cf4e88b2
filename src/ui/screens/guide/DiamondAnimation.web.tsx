import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The web animation player is by far the largest piece of the bundle and only one page
// shows it, so it loads on demand: the first page does not pay for it.
const DiamondLottie = lazy(() => import('./DiamondLottie.web').then((m) => ({ default: m.DiamondLottie })));

export function DiamondAnimation({ size }: { size: number }) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <DiamondLottie size={size} />
    </Suspense>
  );
}
