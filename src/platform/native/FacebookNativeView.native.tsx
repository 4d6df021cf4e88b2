import { useEffect, useRef, type ComponentType } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import {
  facebookNativeAdView,
  type FacebookNativeAdViewProps,
  type FacebookNativeEvent,
} from '../../../modules/zanto-facebook-ads';
import type { FacebookNativeViewProps } from '../adViews';
import { facebookEventValue, moduleMissingError } from './facebookEvents.native';

/** Meta's native ad template at the size the block asks for; it loads and shows itself. */
export function createFacebookNativeView(
  NativeView: ComponentType<FacebookNativeAdViewProps> | null = facebookNativeAdView(),
): ComponentType<FacebookNativeViewProps> {
  if (!NativeView) return MissingFacebookNativeView;
  return function FacebookNativeView({ placementId, width, height, listener }: FacebookNativeViewProps) {
    const onAdEvent = ({ nativeEvent }: NativeSyntheticEvent<FacebookNativeEvent>) =>
      listener(nativeEvent.event, facebookEventValue(nativeEvent));
    return (
      <NativeView placementId={placementId} onAdEvent={onAdEvent} style={{ width, height }} testID="FacebookNativeAd" />
    );
  };
}

// Without the module (Expo Go, tests) the element can only report, once per placement, that it failed.
function MissingFacebookNativeView({ placementId, listener }: FacebookNativeViewProps) {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    const timer = setTimeout(() => listenerRef.current('error', moduleMissingError()), 0);
    return () => clearTimeout(timer);
  }, [placementId]);
  return null;
}
