/*
 * Pins the configuration parser down with hand-written documents: which JSON types a field
 * accepts, how a refusal is described, and the exact shape and key order of toJson. Most type
 * cases are generated from the field tables through allFields, so a field added there is tested at
 * once. problemOf turns a refusal into a plain value that can be compared. The remaining groups
 * cover broken documents, the full problem list from findTypeProblems and the record that exists
 * before any fetch.
 */
import { Adunit, AdmobAdIds } from './Adunit';
import { adunit } from './adunitStore';
import { ConfigParseError, type ConfigError } from './ConfigError';
import { adunitScalarFields, admobAdIdsFields, facebookAdIdsFields } from './adunitFields';
import { decodeConfigObject, parseAdunitDocument } from './parseAdunitDocument';
import { findTypeProblems } from './readFields';

const scalarKeys = adunitScalarFields.map((f) => f.key);

/**
 * Returns the problem of a document that must be refused. Other errors pass through, and a
 * document that parses makes the helper throw, so a test cannot succeed by accident.
 */
function problemOf(text: string): ConfigError {
  try {
    parseAdunitDocument(text);
  } catch (error) {
    if (error instanceof ConfigParseError) return error.problem;
    throw error;
  }
  throw new Error(`parsed: ${text}`);
}

/** A value of each JSON type, keyed by the configuration type it satisfies. */
const sample = { bool: 'true', int: '7', String: '"x"', object: '{}' } as const;
type SampleType = keyof typeof sample;
/**
 * For 'int' this gives bool, String and object.
 */
const wrongFor = (type: SampleType) => (Object.keys(sample) as SampleType[]).filter((t) => t !== type);

/**
 * Each entry can build the smallest document that sets just its field: wrap('7') for adType gives
 * '{"adType":7}', and nested fields get their outer object around them. `path` is the dotted name
 * expected in the error. The two AdMob-shaped records share one field table, hence the loop over
 * both outer keys.
 */
const allFields = [
  ...adunitScalarFields.map((f) => ({ wrap: (v: string) => `{"${f.key}":${v}}`, path: f.key, type: f.type })),
  ...(['admobAdIds', 'adxAdIds'] as const).flatMap((outer) =>
    admobAdIdsFields.map((f) => ({
      wrap: (v: string) => `{"${outer}":{"${f.key}":${v}}}`,
      path: `${outer}.${f.key}`,
      type: f.type,
    })),
  ),
  ...facebookAdIdsFields.map((f) => ({
    wrap: (v: string) => `{"facebookAdIds":{"${f.key}":${v}}}`,
    path: `facebookAdIds.${f.key}`,
    type: f.type,
  })),
  ...(['admobAdIds', 'facebookAdIds', 'adxAdIds'] as const).map((key) => ({
    wrap: (v: string) => `{"${key}":${v}}`,
    path: key,
    type: 'object' as const,
  })),
];

describe('Adunit.fromJson types', () => {
  // Four cases a field: the three other sample types and an array. The array is added by hand
  // because it is not a configuration type, and it matters most for nested records, where typeof
  // alone would let it through.
  it.each(allFields.flatMap((f) => [...wrongFor(f.type), 'array'].map((wrong) => ({ ...f, wrong }))))(
    '$path refuses a $wrong value',
    ({ wrap, path, type, wrong }) => {
      const value = wrong === 'array' ? '[]' : sample[wrong as SampleType];
      // `found` is left out here because its text depends on the value; the adType cases below
      // check it in full.
      expect(problemOf(wrap(value))).toEqual(expect.objectContaining({ kind: 'type', path, expected: type }));
    },
  );

  it.each(allFields)('$path accepts its own type and null', ({ wrap, type }) => {
    expect(() => parseAdunitDocument(wrap(sample[type]))).not.toThrow();
    expect(() => parseAdunitDocument(wrap('null'))).not.toThrow();
  });

  // The spelling decides, not the value: 1.0 and 1e0 equal 1 but are refused, and `found` repeats
  // the number as written. 9007199254740992 is 2 to the power 53, one more than the largest safe
  // integer.
  it.each([
    ['1.0', 'number 1.0'],
    ['1e0', 'number 1e0'],
    ['2.0', 'number 2.0'],
    ['-1E2', 'number -1E2'],
    ['"1"', 'String "1"'],
    ['true', 'bool true'],
    ['9007199254740992', 'number 9007199254740992'],
  ])('adType %s is not an int', (value, found) => {
    expect(problemOf(`{"adType":${value}}`)).toEqual({ kind: 'type', path: 'adType', expected: 'int', found });
  });

  it.each(['"true"', '1', '0', '"false"'])('showAd %s is not a bool', (value) => {
    expect(problemOf(`{"showAd":${value}}`)).toMatchObject({ kind: 'type', path: 'showAd', expected: 'bool' });
  });

  it.each([
    ['0', 0],
    ['-0', 0],
    ['-3', -3],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('adType %s is the int %d', (lexeme, value) => {
    // Object.is separates 0 from negative zero, so the text -0 has to be read as plain 0.
    expect(Object.is(parseAdunitDocument(`{"adType":${lexeme}}`).adType, value)).toBe(true);
  });

  it('keeps strings exactly, escapes decoded', () => {
    // The doubled backslashes put JSON escapes into the text, which the parser has to decode. The
    // leading space and trailing newline must survive, as nothing is trimmed.
    const record = parseAdunitDocument('{"version":" 1.4\\n","urlForApp":"a\\u0026b"}');
    expect(record.version).toBe(' 1.4\n');
    expect(record.urlForApp).toBe('a&b');
  });

  it('fails on the first wrong field in declaration order, even when later fields are right', () => {
    // All three fields are wrong and newAppLink comes first in the text, yet status is reported,
    // because the table's order decides.
    expect(problemOf('{"newAppLink":1,"status":"yes","adxAdIds":[]}')).toMatchObject({ path: 'status' });
  });

  it('does not read inherited keys', () => {
    // If decoding set "__proto__" as the object's prototype, showAd would be inherited as true.
    // null shows that it is not picked up.
    expect(parseAdunitDocument('{"constructor":1,"__proto__":{"showAd":true}}').toJson().showAd).toBeNull();
  });
});

describe('Adunit.toJson', () => {
  it('gives all 20 scalar keys in order, null when absent, and no nested keys for {}', () => {
    const json = parseAdunitDocument('{}').toJson();
    expect(Object.keys(json)).toEqual(scalarKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // false is a value and must not be mistaken for absent: scalarsToJson uses ??, where || would
  // turn it into null.
  it('with only showAd and inReview false, the others are null', () => {
    const json = parseAdunitDocument('{"showAd":false,"inReview":false}').toJson();
    expect(json).toEqual(
      Object.fromEntries(scalarKeys.map((k) => [k, k === 'showAd' || k === 'inReview' ? false : null])),
    );
  });

  it.each(['{"admobAdIds":null}', '{}'])('%s leaves admobAdIds absent and out of the output', (text) => {
    const record = parseAdunitDocument(text);
    expect(record.admobAdIds).toBeUndefined();
    expect(Object.keys(record.toJson())).not.toContain('admobAdIds');
  });

  it('an adxAdIds holding only interstitialId keeps the other ids null, in order', () => {
    const record = parseAdunitDocument('{"adxAdIds":{"interstitialId":"ca-x"}}');
    expect(record.adxAdIds).toBeInstanceOf(AdmobAdIds);
    const ids = record.toJson().adxAdIds;
    // Compared as a list of pairs because toEqual on objects would not notice a changed order.
    expect(ids && Object.entries(ids)).toEqual([
      ['appOpenId', null],
      ['bannerId', null],
      ['nativeId', null],
      ['interstitialId', 'ca-x'],
    ]);
  });

  it('orders nested records admob, facebook, adx after the scalars, whatever the document order', () => {
    const json = parseAdunitDocument(
      '{"adxAdIds":{},"facebookAdIds":{"bannerId":"b"},"admobAdIds":{},"status":true}',
    ).toJson();
    expect(Object.keys(json)).toEqual([...scalarKeys, 'admobAdIds', 'facebookAdIds', 'adxAdIds']);
    expect(json.facebookAdIds).toEqual({ nativeId: null, bannerId: 'b', interstitialId: null });
    expect(json.status).toBe(true);
  });

  // Unnamed keys are not type-checked either: 2.5 inside `extra` and the false under `other` cause
  // no refusal.
  it('ignores keys the record does not name, at the top and nested', () => {
    const json = parseAdunitDocument('{"extra":[1,2.5],"admobAdIds":{"other":false,"nativeId":"n"}}').toJson();
    expect(json).not.toHaveProperty('extra');
    expect(Object.keys(json.admobAdIds ?? {})).toEqual(admobAdIdsFields.map((f) => f.key));
  });

  it('round-trips a full document through JSON text', () => {
    const full = {
      ...Object.fromEntries(
        adunitScalarFields.map((f) => [f.key, f.type === 'bool' ? true : f.type === 'int' ? 3 : `v-${f.key}`]),
      ),
      admobAdIds: { appOpenId: 'a', bannerId: 'b', nativeId: 'n', interstitialId: 'i' },
      facebookAdIds: { nativeId: 'fn', bannerId: 'fb', interstitialId: 'fi' },
      adxAdIds: { appOpenId: 'xa', bannerId: 'xb', nativeId: 'xn', interstitialId: 'xi' },
    };
    expect(parseAdunitDocument(JSON.stringify(full)).toJson()).toEqual(full);
  });
});

describe('parseAdunitDocument', () => {
  it.each([
    ['this is Default', 'syntax'],
    ['', 'syntax'],
    ['{"a":1,}', 'syntax'],
    ['{} {}', 'syntax'],
    ['[]', 'notObject'],
    ['null', 'notObject'],
    ['"{}"', 'notObject'],
    ['12', 'notObject'],
  ])('%j fails with %s', (text, kind) => {
    expect(problemOf(text).kind).toBe(kind);
  });

  it('reports where the syntax breaks', () => {
    // Only the presence of a numeric position is fixed, not its value.
    expect(problemOf('{"showAd": tru}')).toMatchObject({ kind: 'syntax', position: expect.any(Number) });
  });

  it('a repeated key keeps its last value', () => {
    expect(parseAdunitDocument('{"adType":1,"adType":2}').adType).toBe(2);
  });
});

describe('findTypeProblems', () => {
  it('lists every wrong field with its path, nested ones included', () => {
    // Three fields are wrong and all three are listed, where fromJson would stop at showAd.
    // version is right and so does not appear.
    const json = decodeConfigObject('{"showAd":"true","adType":1.0,"version":"1.4","facebookAdIds":{"nativeId":5}}');
    expect(findTypeProblems(json)).toEqual([
      { kind: 'type', path: 'showAd', expected: 'bool', found: 'String "true"' },
      { kind: 'type', path: 'adType', expected: 'int', found: 'number 1.0' },
      { kind: 'type', path: 'facebookAdIds.nativeId', expected: 'String', found: 'number 5' },
    ]);
  });

  it('is empty exactly when the record parses', () => {
    expect(findTypeProblems(decodeConfigObject('{"adxAdIds":{"nativeId":null},"zzz":1}'))).toEqual([]);
  });
});

describe('process-wide record', () => {
  // Holds as long as no earlier test in this file stores a record. The nested records are absent
  // and leave no keys behind, so the remaining values are all null.
  it('exists before any fetch with every field absent', () => {
    expect(adunit()).toBeInstanceOf(Adunit);
    expect(Object.values(adunit().toJson()).every((v) => v === null)).toBe(true);
  });
});
