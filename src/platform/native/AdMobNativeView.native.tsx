import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } from 'react-native-google-mobile-ads';

import type { AdMobNativeViewProps } from '../adViews';
import { adMobTemplateStyles as styles } from '../shared/adMobTemplateStyles';
import { sdkNativeAdOf } from './admob.native';

// The two layouts the app names, after AdMob's small and medium templates: "listTile" (icon,
// headline, "Ad" badge, advertiser, body and call to action) and "listTileMedium" (the same
// with the ad's media between the headline and the body).
export function AdMobNativeView({ ad, width, height }: AdMobNativeViewProps) {
  const nativeAd = sdkNativeAdOf(ad);

  // The ad belongs to the block that draws it: when the block goes, so does the SDK object.
  useEffect(() => () => ad.destroy(), [ad]);

  if (!nativeAd) return null;
  const isMedium = ad.layout === 'listTileMedium';
  const icon = nativeAd.icon?.url;

  return (
    <NativeAdView nativeAd={nativeAd} style={[styles.frame, { width, height }]} testID={`AdMobNative-${ad.layout}`}>
      <View style={styles.header}>
        {icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: icon }} style={isMedium ? styles.iconMedium : styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.headings}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={styles.headline}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <View style={styles.byline}>
            <Text style={styles.badge}>Ad</Text>
            {nativeAd.advertiser ? (
              <NativeAsset assetType={NativeAssetType.ADVERTISER}>
                <Text numberOfLines={1} style={styles.advertiser}>
                  {nativeAd.advertiser}
                </Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
      </View>
      {isMedium ? <NativeMediaView resizeMode="cover" style={styles.media} /> : null}
      {nativeAd.body ? (
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text numberOfLines={isMedium ? 1 : 2} style={styles.body}>
            {nativeAd.body}
          </Text>
        </NativeAsset>
      ) : null}
      {nativeAd.callToAction ? (
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <View style={styles.action}>
            <Text style={styles.actionText}>{nativeAd.callToAction}</Text>
          </View>
        </NativeAsset>
      ) : null}
    </NativeAdView>
  );
}
