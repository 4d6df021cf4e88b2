import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } from 'react-native-google-mobile-ads';

import type { AdMobNativeViewProps } from '../adViews';
import { sdkNativeAdOf } from './admob.native';

// The two layouts the app names: "listTile" (icon, headline, call to action and the "Ad"
// badge) and "listTileMedium" (the same row under the ad's media).
export function AdMobNativeView({ ad, width, height }: AdMobNativeViewProps) {
  const nativeAd = sdkNativeAdOf(ad);

  // The ad belongs to the block that draws it: when the block goes, so does the SDK object.
  useEffect(() => () => ad.destroy(), [ad]);

  if (!nativeAd) return null;
  const isMedium = ad.layout === 'listTileMedium';
  const icon = nativeAd.icon?.url;

  return (
    <NativeAdView nativeAd={nativeAd} style={[styles.frame, { width, height }]} testID={`AdMobNative-${ad.layout}`}>
      {isMedium ? <NativeMediaView resizeMode="cover" style={styles.media} /> : null}
      <View style={styles.row}>
        {icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: icon }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.badge}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={2} style={styles.headline}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
        </View>
        {nativeAd.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={styles.action}>{nativeAd.callToAction}</Text>
          </NativeAsset>
        ) : null}
      </View>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', padding: 8, justifyContent: 'center' },
  media: { flex: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#f4b400',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 3,
    marginBottom: 2,
  },
  headline: { color: '#212121', fontSize: 15, fontWeight: 'bold' },
  action: {
    marginLeft: 10,
    backgroundColor: '#1a73e8',
    color: '#ffffff',
    fontWeight: 'bold',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: 'hidden',
  },
});
