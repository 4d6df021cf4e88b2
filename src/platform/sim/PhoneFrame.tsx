import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bezel, navigationBarHeight, phoneFrameLayout } from './phoneFrameLayout';
import { useEscapeKey } from './useEscapeKey';

type NavigationBarProps = { onBack: () => void; onHome: () => void; onRecents: () => void };

// The navigation bar's keys light up while held, as the system's own do.
const keyStyle = ({ pressed }: { pressed: boolean }) => [styles.key, pressed && styles.keyPressed];

// A key that the pointer pressed lets the focus go, as the device's keys never hold it: a key
// pressed later would otherwise have the browser draw its focus ring around it, over every page
// after. A key reached with the keyboard keeps the focus, and its ring. In the browser a press
// arrives as the click (`detail` counts the pointer's clicks, 0 for a keyboard's) or as a key-up.
function pressKey(action: () => void) {
  return (event: GestureResponderEvent) => {
    const native = event.nativeEvent as unknown as { type?: string; detail?: number };
    if (native.type === 'click' && (native.detail ?? 0) > 0) {
      (event.currentTarget as unknown as { blur?: () => void }).blur?.();
    }
    action();
  };
}

function NavigationBar({ onBack, onHome, onRecents }: NavigationBarProps) {
  return (
    <View role="navigation" aria-label="Navigation bar" style={styles.navigationBar}>
      <Pressable
        testID="SystemBack"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={pressKey(onBack)}
        style={keyStyle}
      >
        <Text style={styles.keyGlyph}>◁</Text>
      </Pressable>
      <Pressable
        testID="SystemHome"
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={pressKey(onHome)}
        style={keyStyle}
      >
        <Text style={styles.keyGlyph}>○</Text>
      </Pressable>
      <Pressable
        testID="SystemRecents"
        accessibilityRole="button"
        accessibilityLabel="Recents"
        onPress={pressKey(onRecents)}
        style={keyStyle}
      >
        <Text style={styles.keyGlyph}>□</Text>
      </Pressable>
    </View>
  );
}

export type PhoneFrameProps = NavigationBarProps & {
  /** The screen's content, laid out for the app window's logical size. */
  children: (window: { width: number; height: number }) => ReactNode;
};

/** The simulated phone: its screen (the app window) with the navigation bar under it. */
export function PhoneFrame({ children, onBack, onHome, onRecents }: PhoneFrameProps) {
  const viewport = useWindowDimensions();
  const layout = phoneFrameLayout(viewport);
  useEscapeKey(onBack);
  const { width, height } = layout.window;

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
  const deviceHeight = height + navigationBarHeight + 2 * bezel;
  const { scale } = layout;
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
  keyGlyph: { color: '#E0E0E0', fontSize: 20 },
});
