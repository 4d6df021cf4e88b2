/*
 * Feeds generated text to parseAdunitDocument and compares the result with a second, simpler
 * reading of the same rules. expectedOutcome works from JSON.parse and the recordFields table,
 * actualOutcome runs the real parser, and both reduce to the same Outcome shape so that one
 * toEqual decides. The properties cover ordinary documents, spliced text, huge values and extreme
 * nesting, and the last one checks that a record survives being written and read again. Since both
 * sides use the field table, a new field is covered without a change here.
 */
import fc from 'fast-check';

import { Adunit } from './Adunit';
import { ConfigParseError } from './ConfigError';
import { recordFields, type RecordName } from './adunitFields';
import { documentText, documentValue } from '../testing/documentArbitraries';
import { decodeConfigObject, parseAdunitDocument } from './parseAdunitDocument';

// Configuration documents as a remote service might really send them: any JSON at all, the
// wrong type at every key and depth, huge and deeply nested values, and text that is not
// JSON. The expected outcome is worked out from the platform's own JSON.parse, independently
// of the parser under test. Numbers are written by JSON.stringify here, so a number is an
// integer lexeme exactly when it is a safe integer.

type Outcome = { ok: true; json: unknown } | { ok: false; kind: string };

/**
 * Works out the toJson result for one record by walking its fields in table order and calling
 * itself for nested records. A failure carries no details, because expectedOutcome turns any of
 * them into kind 'type'.
 */
function expectedRecord(
  record: RecordName,
  value: Record<string, unknown>,
): { ok: true; json: unknown } | { ok: false } {
  const json: Record<string, unknown> = {};
  for (const def of recordFields[record]) {
    // Own keys only, so a field is not satisfied by something inherited from Object.prototype. The
    // call goes through the prototype because a document may itself hold a key named
    // hasOwnProperty.
    const raw = Object.prototype.hasOwnProperty.call(value, def.key) ? value[def.key] : undefined;
    const present = raw !== undefined && raw !== null;
    if (def.type === 'object') {
      // An absent or null nested record is left out of the output, whereas an absent scalar is
      // written as null further down.
      if (!present) continue;
      // Arrays need their own test because typeof reports them as 'object' too.
      if (typeof raw !== 'object' || Array.isArray(raw)) return { ok: false };
      const nested = expectedRecord(def.record, raw as Record<string, unknown>);
      if (!nested.ok) return nested;
      json[def.key] = nested.json;
      continue;
    }
    if (!present) {
      json[def.key] = null;
      continue;
    }
    const fits =
      (def.type === 'bool' && typeof raw === 'boolean') ||
      (def.type === 'String' && typeof raw === 'string') ||
      (def.type === 'int' && typeof raw === 'number' && Number.isSafeInteger(raw));
    if (!fits) return { ok: false };
    // JSON.parse turns the text -0 into negative zero, which toEqual tells apart from 0. The int
    // is expected as plain 0.
    json[def.key] = def.type === 'int' && Object.is(raw, -0) ? 0 : raw;
  }
  return { ok: true, json };
}

function expectedOutcome(text: string): Outcome {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, kind: 'syntax' };
  }
  // null is tested by name because typeof null is 'object'. This comes after the syntax check and
  // before any field is looked at, which fixes the kind reported when several would fit.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false, kind: 'notObject' };
  const expected = expectedRecord('Adunit', value as Record<string, unknown>);
  return expected.ok ? expected : { ok: false, kind: 'type' };
}

function actualOutcome(text: string): Outcome {
  try {
    return { ok: true, json: parseAdunitDocument(text).toJson() };
  } catch (error) {
    // Anything but the typed error fails the property here.
    if (!(error instanceof ConfigParseError)) throw error;
    // Only the kind is compared; message, position and path are left to the example tests.
    return { ok: false, kind: error.problem.kind };
  }
}

describe('configuration documents, for generated input', () => {
  it('parse exactly as the JSON rules say, or fail with the typed error of the right kind', () => {
    // With weights 4 and 1, about four runs in five use a generated configuration document and the
    // rest arbitrary JSON.
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: documentText }, { weight: 1, arbitrary: fc.json() }), (text) => {
        expect(actualOutcome(text)).toEqual(expectedOutcome(text));
      }),
      { numRuns: 500 },
    );
  });

  it('broken text, cut or spliced anywhere, is refused as a syntax error exactly when it is not JSON', () => {
    const splice = fc.constantFrom(
      '',
      ',',
      '{',
      '}',
      '[',
      ']',
      '"',
      ':',
      '\\',
      '01',
      '-',
      '1e',
      'tru',
      'NaN',
      '\u0000',
      '/*x*/',
      "'",
    );
    fc.assert(
      fc.property(documentText, fc.nat(), fc.nat(), splice, (text, at, length, inserted) => {
        // The modulus gives a start from 0 to text.length inclusive, so a splice can also land
        // after the last character.
        const start = at % (text.length + 1);
        // Removes 0 to 3 characters and puts the splice in their place. For '{"a":1}' with at 13,
        // length 6 and ',', start is 5 and two characters go, leaving '{"a":,'. An empty splice
        // that removes nothing keeps the text valid, so acceptance is tested as well.
        const broken = `${text.slice(0, start)}${inserted}${text.slice(start + (length % 4))}`;
        expect(actualOutcome(broken)).toEqual(expectedOutcome(broken));
      }),
      { numRuns: 500 },
    );
  });

  it('huge values are read or refused by type like any other, and deep nesting up to 1000 levels is read', () => {
    // Strings run from 200,000 to 800,000 characters. Of the number texts, 400 nines and 1e400
    // become Infinity, and -1e-400 becomes negative zero.
    const huge = fc.oneof(
      fc.nat({ max: 3 }).map((n) => 'x'.repeat(200_000 * (n + 1))),
      fc.constantFrom('9'.repeat(400), `1${'0'.repeat(308)}`, `-${'9'.repeat(30)}`, '1e400', '-1e-400').map(Number),
      fc
        .integer({ min: 1, max: 1000 })
        .map((depth) => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`) as unknown),
      fc
        .integer({ min: 1, max: 1000 })
        .map((depth) => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`) as unknown),
    );
    const field = fc.constantFrom('version', 'adType', 'showAd', 'admobAdIds', 'unknownKey');
    fc.assert(
      fc.property(documentValue('Adunit', 0), field, huge, (doc, key, value) => {
        // The huge value replaces whatever the document had under that key. JSON.stringify writes
        // Infinity as null and negative zero as 0, so those cases reach the parser as an absent
        // value and a plain zero.
        const text = JSON.stringify({ ...doc, [key]: value });
        expect(actualOutcome(text)).toEqual(expectedOutcome(text));
      }),
      { numRuns: 100 },
    );
  });

  it('nesting far beyond any real document ends in the typed error or the right record, never another error', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1000, max: 60_000 }), fc.constantFrom('[', '{"a":'), (depth, open) => {
        const close = open === '[' ? ']' : '}';
        const inner = open === '[' ? '' : '1';
        // The nesting sits under a key the record does not name, so a parser that gets through it
        // must still return showAd true. With depth 2 the value is [[]] or {"a":{"a":1}}; the
        // object form needs the inner 1 to be valid JSON.
        const text = `{"showAd":true,"deep":${open.repeat(depth)}${inner}${close.repeat(depth)}}`;
        const outcome = actualOutcome(text);
        // Either result is allowed at these depths, but a refusal has to be the typed syntax
        // error: actualOutcome rethrows anything else, a stack overflow included.
        if (outcome.ok) expect(outcome).toEqual(expectedOutcome(text));
        else expect(outcome.kind).toBe('syntax');
      }),
      { numRuns: 20 },
    );
  });

  it('toJson of a parsed record reads back as the same record', () => {
    fc.assert(
      fc.property(documentText, (text) => {
        let record: Adunit;
        try {
          record = parseAdunitDocument(text);
        } catch {
          // A refused document has no record to write back, so the run passes without checking
          // anything.
          return;
        }
        const written = record.toJson();
        // Goes through real JSON text and the project's own decoder, as a fetched document would.
        const reread = Adunit.fromJson(decodeConfigObject(JSON.stringify(written)));
        expect(reread).toEqual(record);
        expect(reread.toJson()).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});
