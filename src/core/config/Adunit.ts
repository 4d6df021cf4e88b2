import { adunitScalarFields, admobAdIdsFields, facebookAdIdsFields, type ScalarFieldDef } from './adunitFields';
import type { JsonObject } from './json/JsonValue';
import { readNested, readScalars } from './readFields';

// The remote configuration record. Every field is optional (undefined = absent) and keeps the
// JSON value exactly; nothing is defaulted on parsing. fromJson throws ConfigParseError when a
// named field has the wrong JSON type, so no partly filled record ever escapes.

type ScalarJson<T> = T | null;

export type AdmobAdIdsJson = {
  appOpenId: ScalarJson<string>;
  bannerId: ScalarJson<string>;
  nativeId: ScalarJson<string>;
  interstitialId: ScalarJson<string>;
};

export type FacebookAdIdsJson = {
  nativeId: ScalarJson<string>;
  bannerId: ScalarJson<string>;
  interstitialId: ScalarJson<string>;
};

export type AdunitJson = {
  status: ScalarJson<boolean>;
  showAd: ScalarJson<boolean>;
  adType: ScalarJson<number>;
  adsCountOnTap: ScalarJson<number>;
  adsCountOnPop: ScalarJson<number>;
  showAppOpen: ScalarJson<boolean>;
  onPopisAds: ScalarJson<boolean>;
  showGameWebUrl: ScalarJson<boolean>;
  showGameWebUrlOnTap: ScalarJson<boolean>;
  showGameWebUrlOnPop: ScalarJson<boolean>;
  version: ScalarJson<string>;
  inReview: ScalarJson<boolean>;
  showAdsToOldUser: ScalarJson<boolean>;
  letOldUserContinue: ScalarJson<boolean>;
  showAdsContinueBtn: ScalarJson<boolean>;
  onSignalID: ScalarJson<string>;
  privacyPolicyUrl: ScalarJson<string>;
  shareApkUrl: ScalarJson<string>;
  urlForApp: ScalarJson<string>;
  newAppLink: ScalarJson<string>;
  admobAdIds?: AdmobAdIdsJson;
  facebookAdIds?: FacebookAdIdsJson;
  adxAdIds?: AdmobAdIdsJson;
};

/** Every listed key in order, null where the record has no value. */
function scalarsToJson(record: object, defs: readonly ScalarFieldDef[]): Record<string, unknown> {
  const fields = record as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const { key } of defs) json[key] = fields[key] ?? null;
  return json;
}

export class AdmobAdIds {
  appOpenId?: string;
  bannerId?: string;
  nativeId?: string;
  interstitialId?: string;

  /** `path` names where the object sits in the document, for error messages. */
  static fromJson(json: JsonObject, path = ''): AdmobAdIds {
    const values: Partial<AdmobAdIds> = readScalars(json, admobAdIdsFields, path);
    return Object.assign(new AdmobAdIds(), values);
  }

  toJson(): AdmobAdIdsJson {
    return scalarsToJson(this, admobAdIdsFields) as AdmobAdIdsJson;
  }
}

export class FacebookAdIds {
  nativeId?: string;
  bannerId?: string;
  interstitialId?: string;

  static fromJson(json: JsonObject, path = ''): FacebookAdIds {
    const values: Partial<FacebookAdIds> = readScalars(json, facebookAdIdsFields, path);
    return Object.assign(new FacebookAdIds(), values);
  }

  toJson(): FacebookAdIdsJson {
    return scalarsToJson(this, facebookAdIdsFields) as FacebookAdIdsJson;
  }
}

export class Adunit {
  status?: boolean;
  showAd?: boolean;
  adType?: number;
  adsCountOnTap?: number;
  adsCountOnPop?: number;
  showAppOpen?: boolean;
  onPopisAds?: boolean;
  showGameWebUrl?: boolean;
  showGameWebUrlOnTap?: boolean;
  showGameWebUrlOnPop?: boolean;
  version?: string;
  inReview?: boolean;
  showAdsToOldUser?: boolean;
  letOldUserContinue?: boolean;
  showAdsContinueBtn?: boolean;
  onSignalID?: string;
  privacyPolicyUrl?: string;
  shareApkUrl?: string;
  urlForApp?: string;
  newAppLink?: string;
  admobAdIds?: AdmobAdIds;
  facebookAdIds?: FacebookAdIds;
  adxAdIds?: AdmobAdIds;

  static fromJson(json: JsonObject, path = ''): Adunit {
    const values: Partial<Adunit> = readScalars(json, adunitScalarFields, path);
    const record = Object.assign(new Adunit(), values);
    const at = (key: string) => (path === '' ? key : `${path}.${key}`);
    const admob = readNested(json, 'admobAdIds', path);
    if (admob) record.admobAdIds = AdmobAdIds.fromJson(admob, at('admobAdIds'));
    const facebook = readNested(json, 'facebookAdIds', path);
    if (facebook) record.facebookAdIds = FacebookAdIds.fromJson(facebook, at('facebookAdIds'));
    const adx = readNested(json, 'adxAdIds', path);
    if (adx) record.adxAdIds = AdmobAdIds.fromJson(adx, at('adxAdIds'));
    return record;
  }

  toJson(): AdunitJson {
    const json = scalarsToJson(this, adunitScalarFields) as AdunitJson;
    if (this.admobAdIds) json.admobAdIds = this.admobAdIds.toJson();
    if (this.facebookAdIds) json.facebookAdIds = this.facebookAdIds.toJson();
    if (this.adxAdIds) json.adxAdIds = this.adxAdIds.toJson();
    return json;
  }
}
