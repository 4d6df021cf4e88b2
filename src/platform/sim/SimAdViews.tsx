import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdMobNativeViewProps, AdViews, FacebookNativeViewProps } from '../adViews';
import type { SimAdDelivery } from './simAdDelivery';
import { facebookNoFill } from './simFacebook';
import { simLog } from '../shared/simLog';
import type { SimOptions } from './simOptions';

// The two native layouts the host app registers with AdMob, drawn by the simulated device:
// "listTile" a single row, "listTileMedium" the row above a media area.
function NativeAdBlock({
  isMedium,
  network,
  width,
  height,
}: {
  isMedium: boolean;
  network: string;
  width: number;
  height: number;
}) {
  const row = (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Text style={styles.iconText}>Z</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.headlineRow}>
          <Text style={styles.badge}>Ad</Text>
          <Text style={styles.headline} numberOfLines={1}>
            Test Ad: Zanto Demo Game
          </Text>
        </View>
        <Text style={styles.body} numberOfLines={1}>
          {network} test ad on the simulated device
        </Text>
      </View>
      <View style={styles.cta}>
        <Text style={styles.ctaText}>INSTALL</Text>
      </View>
    </View>
  );
  return (
    <View testID="SimNativeAd" style={[styles.block, !isMedium && styles.centred, { width, height }]}>
      {row}
      {isMedium ? (
        <View style={styles.media}>
          <Text style={styles.mediaText}>Test ad media</Text>
        </View>
      ) : null}
    </View>
  );
}

export function createSimAdViews(options: SimOptions, delivery: SimAdDelivery): AdViews {
  function AdMobNativeView({ ad, width, height }: AdMobNativeViewProps) {
    return <NativeAdBlock isMedium={ad.layout === 'listTileMedium'} network="AdMob" width={width} height={height} />;
  }

  // The Facebook element loads itself once it is on screen and reports every event.
  function FacebookNativeView({ placementId, width, height, listener }: FacebookNativeViewProps) {
    const [isLoaded, setLoaded] = useState(false);
    useEffect(() => {
      let isMounted = true;
      simLog(`facebook load native ${placementId}`);
      delivery.load(() => {
        if (!isMounted) return;
        if (options.adFillFails) return listener('error', facebookNoFill());
        setLoaded(true);
        listener('loaded', placementId);
        delivery.event(() => {
          if (isMounted) listener('impression', placementId);
        });
      });
      return () => {
        isMounted = false;
      };
      // One request per element, like the SDK's view: later prop changes do not reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!isLoaded) return <View style={{ width, height }} />;
    return <NativeAdBlock isMedium network="Facebook" width={width} height={height} />;
  }

  return { AdMobNativeView, FacebookNativeView };
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 8, overflow: 'hidden' },
  // The single-row layout sits in a block taller than itself.
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#1CCFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  texts: { flex: 1, marginHorizontal: 8 },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: '#FFCC00',
    color: '#000000',
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 6,
  },
  headline: { flex: 1, color: '#000000', fontWeight: 'bold', fontSize: 14 },
  body: { color: '#555555', fontSize: 12 },
  cta: { backgroundColor: '#2196F3', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  ctaText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  media: { flex: 1, marginTop: 8, backgroundColor: '#DDE3EA', alignItems: 'center', justifyContent: 'center' },
  mediaText: { color: '#5A6673', fontSize: 13 },
});
