import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type FacebookNativeEventName = 'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impression';

/** One event of an ad; the error fields are set only on 'error'. */
export type FacebookNativeEvent = {
  event: FacebookNativeEventName;
  placementId: string;
  errorCode?: number | null;
  errorMessage?: string | null;
};

export type InterstitialEventPayload = FacebookNativeEvent & { requestId: string };

export type Subscription = { remove(): void };

export type FacebookAdsNativeModule = {
  setTestMode(enabled: boolean): void;
  /** Starts loading; the outcome arrives as 'onInterstitialEvent' events for this request id. */
  loadInterstitial(requestId: string, placementId: string): Promise<void>;
  /** Rejects when the ad is not loaded (or no longer valid). */
  showInterstitial(requestId: string): Promise<void>;
  destroyInterstitial(requestId: string): Promise<void>;
  addListener(eventName: 'onInterstitialEvent', listener: (payload: InterstitialEventPayload) => void): Subscription;
};

export type FacebookNativeAdViewProps = ViewProps & {
  placementId: string;
  onAdEvent: (event: NativeSyntheticEvent<FacebookNativeEvent>) => void;
};

const moduleName = 'ZantoFacebookAds';

/** The native module, or null where it is not built in (Expo Go, tests, the web). */
export function facebookAdsModule(): FacebookAdsNativeModule | null {
  return requireOptionalNativeModule<FacebookAdsNativeModule>(moduleName);
}

let nativeAdView: ComponentType<FacebookNativeAdViewProps> | null = null;

/** The native ad view, or null when the module is missing (asking for it then would only warn). */
export function facebookNativeAdView(): ComponentType<FacebookNativeAdViewProps> | null {
  if (!facebookAdsModule()) return null;
  nativeAdView ??= requireNativeView<FacebookNativeAdViewProps>(moduleName);
  return nativeAdView;
}
