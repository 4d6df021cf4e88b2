// Google's published sample ad units for Android: they always serve test ads, so a development
// build never requests a real ad whatever the configuration document names.
export const googleTestAdUnits = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

export type AdUnitKind = keyof typeof googleTestAdUnits;

/** The id to request: the configured one in release builds, Google's test unit otherwise. */
export function adUnitIdFor(kind: AdUnitKind, configuredId: string, useTestAds: boolean): string {
  return useTestAds ? googleTestAdUnits[kind] : configuredId;
}
