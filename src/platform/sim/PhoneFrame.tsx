/*
 * Draws the phone on the page in one of two forms: a framed device centred on a desk, or, for a
 * viewport narrower than 600, one that fills it. The viewport size goes through phoneFrameLayout,
 * and its result picks the form, the window size passed to the content and the scale. The Back,
 * Home and Recents presses go straight to the caller's handlers; nothing here keeps navigation
 * state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bezel, navigationBarHeight, phoneFrameLayout } from './phoneFrameLayout';
import { useEscapeKey } from './useEscapeKey';
import { useQuietFocus } from './useQuietFocus';

type NavigationBarProps = { onBack: () => void; onHome: () => void; onRecents: () => void };

// The navigation bar's keys light up while held, as the system's own do.
const keyStyle = ({ pressed }: { pressed: boolean }) => [styles.key, pressed && styles.keyPressed];

type KeyProps = { testID: string; label: string; glyph: string; onPress: () => void };

/**
 * Pressable calls the style function with its pressed state, so the key needs no state of its own
 * for the highlight. The quiet style comes last in the array and therefore wins, taking the
 * outline away.
 */
function Key({ testID, label, glyph, onPress }: KeyProps) {
  const { quiet, onFocus, onBlur } = useQuietFocus();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={(state) => [keyStyle(state), quiet && styles.quietFocus]}
    >
      <Text style={styles.keyGlyph}>{glyph}</Text>
    </Pressable>
  );
}

function NavigationBar({ onBack, onHome, onRecents }: NavigationBarProps) {
  return (
    <View role="navigation" aria-label="Navigation bar" style={styles.navigationBar}>
      <Key testID="SystemBack" label="Back" glyph="◁" onPress={onBack} />
      <Key testID="SystemHome" label="Home" glyph="○" onPress={onHome} />
      <Key testID="SystemRecents" label="Recents" glyph="□" onPress={onRecents} />
    </View>
  );
}

/**
 * The content is a function because useWindowDimensions inside it would report the browser's size,
 * not the phone's 412x915.
 */
export type PhoneFrameProps = NavigationBarProps & {
  /** The screen's content, laid out for the app window's logical size. */
  children: (window: { width: number; height: number }) => ReactNode;
};

/** The simulated phone: its screen (the app window) with the navigation bar under it. */
export function PhoneFrame({ children, onBack, onHome, onRecents }: PhoneFrameProps) {
  const viewport = useWindowDimensions();
  const layout = phoneFrameLayout(viewport);
  // All hooks run above the early return for the filled form, so their order stays the same when a
  // resize switches forms.
  useEscapeKey(onBack);
  const { width, height } = layout.window;

  // Both forms share this element; only the framed one has the bezel as padding. Filled, a 390x844
  // viewport gives a 390x796 screen, and the 48 of the bar makes up the rest.
  const device = (
    <View style={layout.kind === 'framed' ? styles.device : styles.filledDevice}>
      {/* The app's window is what the phone is for; the bar under it is the system's. */}
      <View testID="PhoneScreen" role="main" aria-label="Phone" style={[styles.screen, { width, height }]}>
        {children(layout.window)}
      </View>
      <NavigationBar onBack={onBack} onHome={onHome} onRecents={onRecents} />
    </View>
  );

  if (layout.kind === 'filled') return <View style={styles.filledDesk}>{device}</View>;

  // Scaling keeps every logical size as it is; only the picture on the desktop shrinks.
  const deviceWidth = width + 2 * bezel;
  // Must add up the same parts as phoneFrameLayout, which derived the scale from them: 412 + 24 =
  // 436 wide and 915 + 48 + 24 = 987 high.
  const deviceHeight = height + navigationBarHeight + 2 * bezel;
  const { scale } = layout;
  // A transform changes the drawing but not the space taken, so an outer box of the scaled size is
  // what the desk centres. Scaling works about the middle, hence the negative offsets that put
  // both centres together. At 1280x720 the scale is 688 / 987, about 0.697: left is about -66, top
  // about -149.5, and the drawn phone is 688 high.
  return (
    <View testID="PhoneDesk" style={styles.desk}>
      <View style={{ width: deviceWidth * scale, height: deviceHeight * scale }}>
        <View
          testID="PhoneFrame"
          style={{
            position: 'absolute',
            left: (deviceWidth * (scale - 1)) / 2,
            top: (deviceHeight * (scale - 1)) / 2,
            width: deviceWidth,
            height: deviceHeight,
            transform: [{ scale }],
          }}
        >
          {device}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: '#C9CED6', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  filledDesk: { flex: 1, backgroundColor: '#000000' },
  device: { padding: bezel, borderRadius: 40, backgroundColor: '#111111' },
  filledDevice: { flex: 1 },
  screen: { overflow: 'hidden', backgroundColor: '#000000', borderRadius: 4 },
  navigationBar: {
    height: navigationBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#000000',
  },
  key: { width: 72, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  keyPressed: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  quietFocus: { outlineWidth: 0 },
  keyGlyph: { color: '#E0E0E0', fontSize: 20 },
});
