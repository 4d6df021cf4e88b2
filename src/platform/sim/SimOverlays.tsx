/*
 * Draws the full-screen ads and the closed-app notice that the simulated screen's state asks for.
 * SimOverlays subscribes to that state and turns each overlay into a FullScreenAd, with the closed
 * notice on top of them all. The views keep no state of their own: a press calls close or click on
 * the overlay, and an ad disappears only once the state no longer lists it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../shared/useObservable';
import type { SimOverlay, SimScreen } from './simScreen';

/**
 * Looked up by the overlay's kind and used without a check, so a new kind needs an entry here. The
 * testID also names the close button, as in SimInterstitialClose.
 */
const overlayLooks = {
  interstitial: { testID: 'SimInterstitial', network: 'AdMob', format: 'Interstitial', colour: '#1A237E' },
  appOpen: { testID: 'SimAppOpenAd', network: 'AdMob', format: 'App open ad', colour: '#004D40' },
  facebookInterstitial: {
    testID: 'SimFacebookInterstitial',
    network: 'Audience Network',
    format: 'Interstitial',
    colour: '#0D47A1',
  },
} as const;

/**
 * The close button and the ad body are separate press targets side by side, so closing an ad never
 * counts as a click on it. An overlay without a click handler simply ignores presses on its body.
 */
function FullScreenAd({ overlay }: { overlay: SimOverlay }) {
  const look = overlayLooks[overlay.kind];
  return (
    <View testID={look.testID} style={[styles.fill, styles.ad, { backgroundColor: look.colour }]}>
      <View style={styles.adBar}>
        <Text style={styles.testBadge}>TEST AD</Text>
        <Pressable
          testID={`${look.testID}Close`}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={() => overlay.close()}
          style={({ pressed }) => [styles.close, pressed && styles.held]}
        >
          <Text style={styles.closeText}>{overlay.kind === 'appOpen' ? 'Continue to app  ›' : '✕'}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.adBody} onPress={() => overlay.click?.()}>
        <Text style={styles.adTitle}>{look.network}</Text>
        <Text style={styles.adFormat}>{look.format}</Text>
        <Text style={styles.adNote}>This is a simulated test ad. Nothing here is real.</Text>
        <Text style={styles.adUnit}>{overlay.adUnitId}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The reopen button appears only when a handler is given; otherwise the notice is a dead end.
 */
function AppClosed({ onReopen }: { onReopen?: () => void }) {
  return (
    <View testID="AppClosed" style={[styles.fill, styles.closed]}>
      <Text style={styles.closedTitle}>The app has closed</Text>
      {onReopen ? (
        <Pressable
          accessibilityRole="button"
          onPress={onReopen}
          style={({ pressed }) => [styles.reopen, pressed && styles.held]}
        >
          <Text style={styles.reopenText}>Open again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Everything the simulated device draws over the app, inside its screen. */
export function SimOverlays({ screen, onReopen }: { screen: SimScreen; onReopen?: () => void }) {
  // The list order is the stacking order, so the last overlay is on top. Keys use the overlay's
  // id, not its position, so removing one ad leaves the views of the others in place.
  const { overlays, isClosed } = useObservable(screen.state);
  return (
    <>
      {overlays.map((overlay) => (
        <FullScreenAd key={overlay.id} overlay={overlay} />
      ))}
      {isClosed ? <AppClosed onReopen={onReopen} /> : null}
    </>
  );
}

/**
 * The fill style pins a view to the edges of its parent, here the phone's screen. The navigation
 * bar lies outside that, so it can still be pressed while an ad or the closed notice is up.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  ad: { paddingTop: 36 },
  adBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  testBadge: {
    backgroundColor: '#FFCC00',
    color: '#000000',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  close: {
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  adBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  adTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  adFormat: { color: '#FFFFFF', fontSize: 20, marginTop: 4 },
  adNote: { color: '#E0E0E0', fontSize: 14, marginTop: 24, textAlign: 'center' },
  adUnit: { color: '#B0BEC5', fontSize: 12, marginTop: 8, textAlign: 'center' },
  closed: { backgroundColor: '#101418', alignItems: 'center', justifyContent: 'center' },
  closedTitle: { color: '#ECEFF1', fontSize: 18 },
  held: { opacity: 0.7 },
  reopen: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#37474F' },
  reopenText: { color: '#FFFFFF', fontSize: 15 },
});
