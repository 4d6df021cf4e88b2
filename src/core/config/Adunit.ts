import {
  adunitRecordFields,
  adunitScalarFields,
  admobAdIdsFields,
  facebookAdIdsFields,
  type ScalarFieldDef,
  type ScalarJsonValues,
  type ScalarValues,
} from './adunitFields';
import type { JsonObject } from './json/JsonValue';
import { readNested, readScalars } from './readFields';

// The remote configuration record. Every field is optional (undefined = absent) and keeps the
// JSON value exactly; nothing is defaulted on parsing. fromJson throws ConfigParseError when a
// named field has the wrong JSON type, so no partly filled record ever escapes. The fields and
// their types come from the table in adunitFields.ts: a field is added there, nowhere here.

export type AdmobAdIdsJson = ScalarJsonValues<typeof admobAdIdsFields>;

export type FacebookAdIdsJson = ScalarJsonValues<typeof facebookAdIdsFields>;

type NestedRecordField = (typeof adunitRecordFields)[number];

type NestedJson = { AdmobAdIds: AdmobAdIdsJson; FacebookAdIds: FacebookAdIdsJson };

export type AdunitJson = ScalarJsonValues<typeof adunitScalarFields> & {
  [F in NestedRecordField as F['key']]?: NestedJson[F['record']];
};

/** Every listed key in order, null where the record has no value. */
function scalarsToJson(record: object, defs: readonly ScalarFieldDef[]): Record<string, unknown> {
  const fields = record as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const { key } of defs) json[key] = fields[key] ?? null;
  return json;
}

// The classes take their fields from the table through these merged interfaces.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the table's
export interface AdmobAdIds extends ScalarValues<typeof admobAdIdsFields> {}

export class AdmobAdIds {
  /** `path` names where the object sits in the document, for error messages. */
  static fromJson(json: JsonObject, path = ''): AdmobAdIds {
    return Object.assign(new AdmobAdIds(), readScalars(json, admobAdIdsFields, path));
  }

  toJson(): AdmobAdIdsJson {
    return scalarsToJson(this, admobAdIdsFields) as AdmobAdIdsJson;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the table's
export interface FacebookAdIds extends ScalarValues<typeof facebookAdIdsFields> {}

export class FacebookAdIds {
  static fromJson(json: JsonObject, path = ''): FacebookAdIds {
    return Object.assign(new FacebookAdIds(), readScalars(json, facebookAdIdsFields, path));
  }

  toJson(): FacebookAdIdsJson {
    return scalarsToJson(this, facebookAdIdsFields) as FacebookAdIdsJson;
  }
}

const nestedRecords = { AdmobAdIds, FacebookAdIds };

type NestedRecords = { [F in NestedRecordField as F['key']]?: InstanceType<(typeof nestedRecords)[F['record']]> };

export interface Adunit extends ScalarValues<typeof adunitScalarFields>, NestedRecords {}

export class Adunit {
  static fromJson(json: JsonObject, path = ''): Adunit {
    const record = Object.assign(new Adunit(), readScalars(json, adunitScalarFields, path));
    for (const { key, record: name } of adunitRecordFields) {
      const object = readNested(json, key, path);
      if (object)
        Object.assign(record, { [key]: nestedRecords[name].fromJson(object, path === '' ? key : `${path}.${key}`) });
    }
    return record;
  }

  toJson(): AdunitJson {
    const json = scalarsToJson(this, adunitScalarFields);
    for (const { key } of adunitRecordFields) {
      const value = this[key];
      if (value) json[key] = value.toJson();
    }
    return json as AdunitJson;
  }
}
