import Constants from 'expo-constants';

// Build-time settings that app.config.ts places in `extra`.
export type NativeSettings = {
  /** Request Google's test ad units and Meta's test ads instead of the configured ones. */
  useTestAds: boolean;
};

export function readNativeSettings(): NativeSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return { useTestAds: __DEV__ || extra.useTestAds === true };
}
