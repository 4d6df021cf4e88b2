import { useSyncExternalStore } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

// In the browser the first bundle's bottom page stays where it is when the stack takes over
// (MyApp.web.tsx): the stack keeps an empty, see-through card in its place, and the page beneath
// follows that card. Drawing the page anew in the stack would put a second splash logo on screen,
// larger by then, and the browser would count that repaint as the page's largest paint.

export type CardBeneath = {
  /** The moving part of the stack's card (its slide while a page comes over it or leaves it). */
  readonly style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** False while the stack hides the card: a page covers it and its transition is over. */
  readonly shown: boolean;
};

const atRest: CardBeneath = { style: undefined, shown: true };
let card = atRest;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the stack's card for the page beneath; `undefined` when that card goes. */
export function publishCardBeneath(next: Partial<CardBeneath> | undefined): void {
  const updated = next === undefined ? atRest : { ...card, ...next };
  if (updated.style === card.style && updated.shown === card.shown) return;
  card = updated;
  for (const listener of listeners) listener();
}

/** The stack's card for the page beneath, as it stands. */
export function useCardBeneath(): CardBeneath {
  return useSyncExternalStore(subscribe, () => card);
}
