import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, curves } from '../theme';
import { useScreenSize } from '../Utils';
import { useCloseDialog } from './useCloseDialog';
import { useDialogFocus } from './useDialogFocus';

// The toolkit's default length for a general dialog's transition.
export const POP_IN_MS = 200;

export type DialogFrameProps = {
  /** The dialog's name, used as its root test id. */
  testID: string;
  /** What a screen reader calls the dialog: its message or heading. */
  label: string;
  children: ReactNode;
  /** The buttons, laid out in one evenly spaced row under the content. */
  actions?: ReactNode;
  /** A tap outside the dialog closes it. */
  dismissible: boolean;
  /** A thin dark grey outline around the rounded surface. */
  outlined?: boolean;
};

function popInValues(from: number) {
  const progress = new Animated.Value(from);
  return {
    progress,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.15, 1], easing: curves.easeInOut }),
    scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curves.emphasized }),
    barrierOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curves.ease }),
  };
}

type Refable = ReactElement<{ ref?: Ref<View> }>;

/** The actions, a fragment of them or one, with the first one given the ref. */
function withFirstRef(actions: ReactNode, ref: Ref<View>): ReactNode {
  const items = Children.toArray(
    isValidElement<{ children?: ReactNode }>(actions) && actions.type === Fragment ? actions.props.children : actions,
  );
  return items.map((item, index) =>
    index === 0 && isValidElement(item) ? cloneElement(item as Refable, { ref }) : item,
  );
}

// Every dialog of the app: a dimmed barrier over the page and a rounded white surface that
// pops in from its bottom centre (opacity on the standard ease-in-out, scale on the
// emphasized curve, both driven by one linear progress).
export function DialogFrame({ testID, label, children, actions, dismissible, outlined = false }: DialogFrameProps) {
  const [{ progress, opacity, scale, barrierOpacity }] = useState(() => popInValues(0));
  const close = useCloseDialog();
  const screen = useScreenSize();
  const firstAction = useRef<View>(null);
  useDialogFocus(firstAction);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: POP_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const maxWidth = Math.max(0, Math.min(560, screen.width - 80));

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}>
        {/* Tapped, never focused or announced: as on the device, Back is the way out for keys and readers. */}
        <Pressable
          testID={`${testID}Outside`}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? close : undefined}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID={`${testID}Surface`}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={label}
          style={[
            styles.surface,
            outlined && styles.outline,
            { maxWidth, minWidth: Math.min(280, maxWidth), opacity, transform: [{ scale }] },
          ]}
        >
          {children}
          {actions ? <View style={styles.actions}>{withFirstRef(actions, firstAction)}</View> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.dialogBarrier },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  surface: {
    backgroundColor: colors.dialogSurface,
    borderRadius: 24,
    padding: 24,
    transformOrigin: 'bottom',
  },
  outline: { borderWidth: 1, borderColor: colors.dialogOutline },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 24 },
});
