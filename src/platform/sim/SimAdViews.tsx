import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AdMobNativeViewProps, AdViews, FacebookNativeViewProps } from '../adViews';
import type { SimAdDelivery } from './simAdDelivery';
import { facebookNoFill } from './simFacebook';
import { simLog } from '../shared/simLog';
import { AdMobTemplate, FacebookNativeAd, FacebookNativeBanner } from './SimNativeTemplates';
import type { SimOptions } from './simOptions';

const FACEBOOK_BANNER_HEIGHT = 300;

export function createSimAdViews(options: SimOptions, delivery: SimAdDelivery): AdViews {
  function AdMobNativeView({ ad, width, height }: AdMobNativeViewProps) {
    return <AdMobTemplate isMedium={ad.layout === 'listTileMedium'} width={width} height={height} />;
  }

  // The Facebook element loads itself once it is on screen and reports every event.
  // The block asks for the taller element in its small form, the native banner.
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
    const Template = height >= FACEBOOK_BANNER_HEIGHT ? FacebookNativeBanner : FacebookNativeAd;
    return <Template width={width} height={height} />;
  }

  return { AdMobNativeView, FacebookNativeView };
}
