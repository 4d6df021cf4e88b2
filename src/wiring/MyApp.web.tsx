import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { navigator, type StackEntry } from '../core/navigation/navigator';
import { stackMoved, transitionEnded, transitionStarted } from '../core/navigation/presses';
import { takesArgument } from '../core/navigation/routeNames';
import { afterFirstPage } from '../ui/defer';
import { CoveredRoute } from '../ui/frame/CoveredRoute';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import { colors } from '../ui/theme';
import { pageComponent, prefetchLaterPages, whenPagesReady } from './screens';

// The browser's app: one tree from the first frame, drawing the navigator's stack as cards. Each
// entry is mounted once, when it enters the stack, and unmounted when it has left it (after its
// closing transition). Only the first pages are in the first bundle; the order of a cold start
// is in docs/web-startup.md.
//
// The transition is Android's since 14, with the timings React Navigation's JS stack gives it
// (`fade_from_right`): the new page fades in from 96 px to the right while the one below slides
// 96 px to the left, and the reverse on the way back. A dialog draws its own pop-in, and the
// page beneath it stands still.
const shift = 96;
const opening = { duration: 350, easing: Easing.out(Easing.poly(5)) };
const closing = { duration: 150, easing: Easing.in(Easing.linear) };

type Card = {
  readonly entry: StackEntry;
  readonly progress: Animated.Value;
  /** Opening: on its way in; open: in place (a page then hides what it covers); closing: on its way out. */
  readonly state: 'opening' | 'open' | 'closing';
};

const cardOf = (entry: StackEntry, state: Card['state']): Card => ({
  entry,
  progress: new Animated.Value(state === 'opening' ? 0 : 1),
  state,
});

// The cards for a new stack: cards of entries that stay are kept, those of entries gone close in
// place, new entries open on top (a dialog has no transition of its own to wait for).
function follow(cards: readonly Card[], stack: readonly StackEntry[]): readonly Card[] {
  const keys = new Set(stack.map((entry) => entry.key));
  const kept = cards.flatMap((card): Card[] => {
    if (keys.has(card.entry.key) || card.state === 'closing') return [card];
    return card.entry.kind === 'page' ? [{ ...card, state: 'closing' }] : [];
  });
  const drawn = new Set(kept.map((card) => card.entry.key));
  const added = stack.filter((entry) => !drawn.has(entry.key));
  if (added.length === 0 && kept.length === cards.length && kept.every((card, i) => card === cards[i])) return cards;
  return [...kept, ...added.map((entry) => cardOf(entry, entry.kind === 'page' ? 'opening' : 'open'))];
}

function useCards() {
  const [cards, setCards] = useState<readonly Card[]>(() => navigator.stack().map((entry) => cardOf(entry, 'open')));

  useEffect(() => {
    let live = true;
    // A page pushed for the first time may still have to run its code; the stack is drawn once it
    // can be, as it stands by then, so a pushed page never shows a blank frame.
    let drawn = navigator.stack();
    const update = () => {
      if (!live) return;
      const stack = navigator.stack();
      // A page moved in or out takes no presses from the move on, not only once its card starts moving.
      stackMoved(drawn, stack);
      drawn = stack;
      const ready = whenPagesReady(stack.map((entry) => pageComponent(entry.name)));
      if (ready) void ready.then(update);
      else setCards((current) => follow(current, stack));
    };
    const unsubscribe = navigator.subscribe(update);
    update();
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const settle = useCallback(
    (key: string, state: Card['state']) =>
      setCards((current) =>
        state === 'closing'
          ? current.filter((card) => card.entry.key !== key)
          : current.map((card) =>
              card.entry.key === key && card.state === 'opening' ? { ...card, state: 'open' } : card,
            ),
      ),
    [],
  );
  return { cards, settle };
}

function CardView({
  card,
  above,
  hidden,
  settle,
}: {
  card: Card;
  /** The page card right above this one, whose transition moves this one too. */
  above: Card | undefined;
  hidden: boolean;
  settle: (key: string, state: Card['state']) => void;
}) {
  const { entry, progress, state } = card;
  const page = useMemo(
    () => (
      <RouteKeyContext.Provider value={entry.key}>
        <CoveredRoute routeKey={entry.key}>
          {createElement(pageComponent(entry.name), takesArgument(entry.name) ? { args: entry.args } : null)}
        </CoveredRoute>
      </RouteKeyContext.Provider>
    ),
    [entry],
  );

  useEffect(() => {
    if (state === 'open') return undefined;
    const animation = Animated.timing(progress, {
      ...(state === 'opening' ? opening : closing),
      toValue: state === 'opening' ? 1 : 0,
      useNativeDriver: false,
    });
    // A page carried in or out takes no presses until it is at rest; so does the page a closing
    // one uncovers.
    transitionStarted(entry.key, state === 'closing' ? [navigator.top().key] : []);
    animation.start(({ finished }) => {
      transitionEnded(entry.key);
      if (finished) settle(entry.key, state);
    });
    return () => animation.stop();
  }, [entry.key, progress, settle, state]);

  const style = useMemo(() => {
    if (entry.kind === 'dialog') return styles.dialog;
    const own = progress.interpolate({ inputRange: [0, 1], outputRange: [shift, 0], extrapolate: 'clamp' });
    const beneath = above
      ? above.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -shift], extrapolate: 'clamp' })
      : 0;
    return [styles.page, { opacity: progress, transform: [{ translateX: own }, { translateX: beneath }] }];
  }, [above, entry.kind, progress]);

  return <Animated.View style={[style, hidden && styles.hidden]}>{page}</Animated.View>;
}

export function MyApp() {
  const { cards, settle } = useCards();

  // What the first page does not draw is fetched once it is painted.
  useEffect(() => afterFirstPage(prefetchLaterPages), []);

  return (
    <View style={styles.stack}>
      {cards.map((card, index) => {
        const pagesAbove = cards.slice(index + 1).filter((other) => other.entry.kind === 'page');
        return (
          <CardView
            key={card.entry.key}
            card={card}
            above={pagesAbove[0]}
            // Covered by a page in place, a card is taken out of the layout, as the stack does.
            hidden={pagesAbove.some((other) => other.state === 'open')}
            settle={settle}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: colors.page },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.page },
  dialog: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});
