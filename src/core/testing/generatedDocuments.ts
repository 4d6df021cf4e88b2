// Configuration documents generated from the field table, for tests that must hold for every
// document a publisher could write: each field absent, null, of each wrong JSON type, at the
// boundaries that change a path, or at a valid value. The pools below are per JSON type and
// per field where a field's numbers or texts mean something; the fields themselves come from
// the table, so a new field is generated without a change here.
import fc from 'fast-check';

import defaultDocument from '../../../config/default-adunit.json';
import { type FieldDef, recordFields, type RecordName, type ScalarType } from '../config/adunitFields';

export type JsonDocument = { [key: string]: unknown };

const wrongTypes: Readonly<Record<ScalarType | 'object', readonly unknown[]>> = {
  bool: [1, 'true', [], {}],
  int: ['1', 1.5, true, [], {}],
  String: [1, true, [], {}],
  object: [1, 'x', true, []],
};

const links = [
  'https://example.com/play',
  'http://example.com',
  ' https://padded.example.com ',
  '',
  'javascript:alert(1)',
  'ftp://example.com/file',
  'not a link',
  'intent://scan/#Intent;scheme=zxing;end',
];

// The numbers at which a path changes: a source per adType and none beyond; a count that is
// due on every press, on none, or never reached.
const numbersByKey: Readonly<Record<string, readonly number[]>> = {
  adType: [-1, 0, 1, 2, 3, 4, 5, 2 ** 31],
  adsCountOnTap: [0, -1, 1, 2, 3, 2 ** 31],
  adsCountOnPop: [0, -1, 1, 2, 3, 2 ** 31],
};

const textsByKey: Readonly<Record<string, readonly string[]>> = {
  version: ['1.4', '1.4', '1.4', '1.5', '', '1.4 '],
  onSignalID: ['', '5e1f0c2a-9b7d-4c3e-8f6a-2d4b1a0c9e87'],
};

const idTexts = ['', 'ca-app-pub-3940256099942544/1033173712', 'null'];

function defaultValue(record: RecordName, key: string): unknown {
  const source =
    record === 'Adunit'
      ? defaultDocument
      : record === 'FacebookAdIds'
        ? defaultDocument.facebookAdIds
        : defaultDocument.admobAdIds;
  return (source as Record<string, unknown>)[key];
}

function validValues(record: RecordName, def: FieldDef): fc.Arbitrary<unknown> {
  const fromDefault = defaultValue(record, def.key);
  switch (def.type) {
    case 'bool':
      return fc.boolean();
    case 'int':
      return fc.constantFrom(...(numbersByKey[def.key] ?? [0, 1, -1, 2 ** 31]));
    case 'String': {
      const pool = textsByKey[def.key] ?? (record === 'Adunit' ? links : idTexts);
      return fc.constantFrom(...(fromDefault === undefined ? pool : [fromDefault, ...pool]));
    }
    case 'object':
      return recordDocument(def.record);
  }
}

/**
 * One member's value, or `undefined` for a key that is left out (about one in seven). A
 * failing document shrinks towards leaving keys out, so the smallest one names only the
 * keys that strand.
 */
function memberValue(record: RecordName, def: FieldDef): fc.Arbitrary<unknown> {
  const present = fc.oneof(
    { weight: 78, arbitrary: validValues(record, def) },
    { weight: 6, arbitrary: fc.constant(null) },
    { weight: 2, arbitrary: fc.constantFrom(...wrongTypes[def.type]) },
  );
  return fc.option(present, { nil: undefined, freq: 7 });
}

/** A JSON object for one record, its keys in the table's order (the parser does not care). */
export function recordDocument(record: RecordName): fc.Arbitrary<JsonDocument> {
  const defs = recordFields[record];
  return fc.tuple(...defs.map((def) => memberValue(record, def))).map((values) => {
    const document: JsonDocument = {};
    defs.forEach((def, i) => {
      if (values[i] !== undefined) document[def.key] = values[i];
    });
    return document;
  });
}

/** A whole configuration document, as a publisher could write it. */
export const adunitDocument: fc.Arbitrary<JsonDocument> = recordDocument('Adunit');

/** Generated documents for a seeded run outside fast-check's runner (the browser's monkey). */
export function sampleDocuments(seed: number, count: number): JsonDocument[] {
  return fc.sample(adunitDocument, { seed, numRuns: count });
}
