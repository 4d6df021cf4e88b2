import fc from 'fast-check';

import { ConfigParseError } from './ConfigError';
import { type FieldDef, recordFields, type RecordName } from './adunitFields';
import { parseAdunitDocument } from './parseAdunitDocument';

// A generated member value: its JSON text, the configuration type it satisfies (if any) and
// what toJson must give back for it.
type Sample = { text: string; satisfies: 'bool' | 'int' | 'String' | 'object' | 'null' | 'none'; normal: unknown };

const typed = {
  bool: fc.boolean().map((b): Sample => ({ text: String(b), satisfies: 'bool', normal: b })),
  int: fc.integer({ min: -1e9, max: 1e9 }).map((n): Sample => ({ text: String(n), satisfies: 'int', normal: n })),
  String: fc
    .string({ unit: 'binary', maxLength: 6 })
    .map((s): Sample => ({ text: JSON.stringify(s), satisfies: 'String', normal: s })),
};

// An object with no named key: a valid nested record with every field absent.
const bareObject = '{"x":1}';

const anySample: fc.Arbitrary<Sample> = fc.oneof(
  typed.bool,
  typed.int,
  typed.String,
  fc.constant({ text: 'null', satisfies: 'null' as const, normal: null }),
  fc
    .constantFrom('1.0', '1e0', '-0.0', '2.5', '1E3', '9007199254740993', '[]', '[true]')
    .map((text) => ({ text, satisfies: 'none' as const, normal: undefined })),
  fc.constant({ text: bareObject, satisfies: 'object' as const, normal: undefined }),
);

/** A document for one record: random values at random named keys, plus unknown keys. */
function recordSample(record: RecordName, depth: number): fc.Arbitrary<{ text: string; members: Member[] }> {
  // Mostly the right type, so that many documents parse and their output is compared too.
  const member = (def: FieldDef): fc.Arbitrary<Member | null> => {
    const right = def.type !== 'object' ? typed[def.type] : depth === 0 ? nestedSample(def.record) : anySample;
    const value = fc.oneof({ weight: 12, arbitrary: right }, { weight: 1, arbitrary: anySample });
    return fc.option(
      value.map((sample) => ({ def, sample })),
      { nil: null },
    );
  };
  const extra = fc.dictionary(
    fc.string({ maxLength: 5 }).filter((key) => !recordFields[record].some((d) => d.key === key)),
    anySample,
    { maxKeys: 3 },
  );
  return fc
    .tuple(fc.tuple(...recordFields[record].map(member)), extra, fc.array(fc.nat(), { minLength: 40, maxLength: 40 }))
    .map(([named, unknown, order]) => {
      const members = named.filter((m): m is Member => m !== null);
      const parts = [
        ...members.map((m) => `${JSON.stringify(m.def.key)}:${m.sample.text}`),
        ...Object.entries(unknown).map(([key, s]) => `${JSON.stringify(key)}:${s.text}`),
      ];
      const shuffled = parts.map((p, i) => [order[i] ?? i, p] as const).sort((a, b) => a[0] - b[0]);
      return { text: `{${shuffled.map(([, p]) => p).join(',')}}`, members };
    });
}

type Member = { def: FieldDef; sample: Sample };

function nestedSample(record: RecordName): fc.Arbitrary<Sample> {
  return recordSample(record, 1).map(({ text, members }) => {
    const expected = expectation(record, members);
    return {
      text,
      satisfies: expected.ok ? ('object' as const) : ('none' as const),
      normal: expected.ok ? expected.json : undefined,
    };
  });
}

/** What parsing must give: failure exactly when a present, non-null value has the wrong type. */
function expectation(
  record: RecordName,
  members: Member[],
): { ok: true; json: Record<string, unknown> } | { ok: false } {
  const json: Record<string, unknown> = {};
  for (const def of recordFields[record]) {
    const found = members.find((m) => m.def.key === def.key);
    const sample = found?.sample;
    if (!sample || sample.satisfies === 'null') {
      if (def.type !== 'object') json[def.key] = null;
      continue;
    }
    if (sample.satisfies !== def.type) return { ok: false };
    if (def.type === 'object' && sample.text === bareObject) {
      json[def.key] = (expectation(def.record, []) as { json: unknown }).json;
    } else {
      json[def.key] = sample.normal;
    }
  }
  return { ok: true, json };
}

describe('Adunit parsing, for generated documents', () => {
  it('succeeds exactly when every named key has its type or null, and toJson gives the normal form', () => {
    fc.assert(
      fc.property(recordSample('Adunit', 0), ({ text, members }) => {
        const expected = expectation('Adunit', members);
        let outcome: { ok: true; json: unknown } | { ok: false; error: unknown };
        try {
          outcome = { ok: true, json: parseAdunitDocument(text).toJson() };
        } catch (error) {
          outcome = { ok: false, error };
        }
        if (expected.ok) {
          expect(outcome).toEqual({ ok: true, json: expected.json });
          expect(Object.keys((outcome as { json: object }).json)).toEqual(Object.keys(expected.json));
        } else {
          expect(outcome.ok).toBe(false);
          expect((outcome as { error: unknown }).error).toBeInstanceOf(ConfigParseError);
        }
      }),
      { numRuns: 500 },
    );
  });
});
