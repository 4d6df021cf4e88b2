import type { ComponentType } from 'react';
import type { FacebookListener, NativeAdHandle } from './ports';

// Ad elements that have to be drawn by the ad SDK itself; each adapter set supplies both.
export type AdMobNativeViewProps = { ad: NativeAdHandle; width: number; height: number };

export type FacebookNativeViewProps = {
  placementId: string;
  width: number;
  height: number;
  /** Every event of the element, errors included; the block only logs them. */
  listener: FacebookListener;
};

export type AdViews = {
  AdMobNativeView: ComponentType<AdMobNativeViewProps>;
  FacebookNativeView: ComponentType<FacebookNativeViewProps>;
};
