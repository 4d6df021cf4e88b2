import type { AdmobAdIds, Adunit } from '../config/Adunit';
import { requireField } from '../config/requireField';

/**
 * Which network serves the ads, as the configuration's `adType` number says: 1 AdMob with
 * `admobAdIds`, 2 Facebook Audience Network, 3 AdMob with `adxAdIds`, 4 the game web URL and the
 * house ads. Any other number is a source this app does not know, and such a path does nothing.
 */
export type AdSource = 'admob' | 'facebook' | 'adx' | 'house' | 'unknown';

/** The two sources served by the AdMob SDK; they differ only in their ad unit ids. */
export type GoogleAdSource = 'admob' | 'adx';

const sourceByAdType: Readonly<Record<number, AdSource>> = { 1: 'admob', 2: 'facebook', 3: 'adx', 4: 'house' };

export function adSourceOf(adType: number | null | undefined): AdSource {
  return (adType == null ? undefined : sourceByAdType[adType]) ?? 'unknown';
}

export function isGoogleSource(source: AdSource): source is GoogleAdSource {
  return source === 'admob' || source === 'adx';
}

/** The configuration field that holds a Google source's ad unit ids. */
export function googleAdIdsField(source: GoogleAdSource): 'admobAdIds' | 'adxAdIds' {
  return source === 'admob' ? 'admobAdIds' : 'adxAdIds';
}

/** A Google source's ad unit ids; throws (naming the field) when the document lacks them. */
export function googleAdIds(config: Adunit, source: GoogleAdSource): AdmobAdIds {
  const field = googleAdIdsField(source);
  return requireField(config[field], field);
}
