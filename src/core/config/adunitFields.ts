// The configuration's fields as data, in declaration order (which is also the key order of
// the JSON output). The parser, the publisher-facing checker and the JSON Schema all read this
// one list, so a field is added in one place.

export type ScalarType = 'bool' | 'int' | 'String';

export type RecordName = 'Adunit' | 'AdmobAdIds' | 'FacebookAdIds';

export type ScalarFieldDef = { readonly key: string; readonly type: ScalarType };

export type RecordFieldDef = { readonly key: string; readonly type: 'object'; readonly record: RecordName };

export type FieldDef = ScalarFieldDef | RecordFieldDef;

export const admobAdIdsFields = [
  { key: 'appOpenId', type: 'String' },
  { key: 'bannerId', type: 'String' },
  { key: 'nativeId', type: 'String' },
  { key: 'interstitialId', type: 'String' },
] as const satisfies readonly ScalarFieldDef[];

export const facebookAdIdsFields = [
  { key: 'nativeId', type: 'String' },
  { key: 'bannerId', type: 'String' },
  { key: 'interstitialId', type: 'String' },
] as const satisfies readonly ScalarFieldDef[];

export const adunitScalarFields = [
  { key: 'status', type: 'bool' },
  { key: 'showAd', type: 'bool' },
  { key: 'adType', type: 'int' },
  { key: 'adsCountOnTap', type: 'int' },
  { key: 'adsCountOnPop', type: 'int' },
  { key: 'showAppOpen', type: 'bool' },
  { key: 'onPopisAds', type: 'bool' },
  { key: 'showGameWebUrl', type: 'bool' },
  { key: 'showGameWebUrlOnTap', type: 'bool' },
  { key: 'showGameWebUrlOnPop', type: 'bool' },
  { key: 'version', type: 'String' },
  { key: 'inReview', type: 'bool' },
  { key: 'showAdsToOldUser', type: 'bool' },
  { key: 'letOldUserContinue', type: 'bool' },
  { key: 'showAdsContinueBtn', type: 'bool' },
  { key: 'onSignalID', type: 'String' },
  { key: 'privacyPolicyUrl', type: 'String' },
  { key: 'shareApkUrl', type: 'String' },
  { key: 'urlForApp', type: 'String' },
  { key: 'newAppLink', type: 'String' },
] as const satisfies readonly ScalarFieldDef[];

export const adunitRecordFields = [
  { key: 'admobAdIds', type: 'object', record: 'AdmobAdIds' },
  { key: 'facebookAdIds', type: 'object', record: 'FacebookAdIds' },
  { key: 'adxAdIds', type: 'object', record: 'AdmobAdIds' },
] as const satisfies readonly RecordFieldDef[];

export const recordFields: { readonly [R in RecordName]: readonly FieldDef[] } = {
  Adunit: [...adunitScalarFields, ...adunitRecordFields],
  AdmobAdIds: admobAdIdsFields,
  FacebookAdIds: facebookAdIdsFields,
};

type ScalarValue = { bool: boolean; int: number; String: string };

/** The values a list of scalar field definitions yields, each optional. */
export type ScalarValues<Defs extends readonly ScalarFieldDef[]> = {
  -readonly [F in Defs[number] as F['key']]?: ScalarValue[F['type']];
};

/** The JSON a list of scalar field definitions writes: every key, null where there is no value. */
export type ScalarJsonValues<Defs extends readonly ScalarFieldDef[]> = {
  [F in Defs[number] as F['key']]: ScalarValue[F['type']] | null;
};
