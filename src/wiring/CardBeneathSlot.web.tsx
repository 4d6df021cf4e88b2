import { useCardAnimation } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { publishCardBeneath } from '../ui/frame/cardBeneath';
import { pageOptions } from './stackNavigator';

// The stack's card for the page the first bundle draws beneath the stack (ui/frame/cardBeneath.ts):
// empty and see-through, it tells the page beneath how the card moves and when the stack hides it.
// The page beneath takes no touches through it, so only a page without controls (the splash
// page) is drawn this way.
export function CardBeneathSlot() {
  const animation = useCardAnimation();
  const slot = useRef<View>(null);
  // Every page comes over the one beneath with the pages' own transition.
  const style = useMemo(() => pageOptions.cardStyleInterpolator?.(animation).cardStyle, [animation]);

  useLayoutEffect(() => publishCardBeneath({ style }), [style]);

  // The stack hides a covered card with `display: none`, which leaves it no size. The page beneath
  // follows in the next frame: changed from within the observer's callback, its own views' sizes
  // would change in the very round of size reports the browser is delivering.
  useLayoutEffect(() => {
    const node = slot.current as unknown as Element | null;
    if (!node || typeof ResizeObserver !== 'function') return () => publishCardBeneath(undefined);
    let frame = 0;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const shown = entry.contentRect.width > 0 && entry.contentRect.height > 0;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => publishCardBeneath({ shown }));
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      publishCardBeneath(undefined);
    };
  }, []);

  return <View ref={slot} style={styles.slot} pointerEvents="none" />;
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
