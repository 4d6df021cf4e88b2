import fc from 'fast-check';

import { type FieldDef, recordFields, type RecordName } from '../config/adunitFields';

// The configuration documents the parser's generated tests build, shared with the tests that
// hold the JSON Schema and the checker to the same documents.

// Documents as a remote service might really send them: any JSON at all and the wrong type at
// every key and depth. Numbers are written by JSON.stringify, so a number is an integer lexeme
// exactly when it is a safe integer.

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** A value for a field: mostly its own type, often any JSON at all. */
function valueFor(record: RecordName, key: string, depth: number): fc.Arbitrary<unknown> {
  const def = recordFields[record].find((d) => d.key === key);
  const own: fc.Arbitrary<unknown> =
    def?.type === 'bool'
      ? fc.boolean()
      : def?.type === 'int'
        ? fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(2 ** 53, -(2 ** 53), 1e21, 0.5, -0))
        : def?.type === 'String'
          ? fc.string({ unit: 'binary', maxLength: 8 })
          : def?.type === 'object' && depth < 2
            ? documentValue(def.record, depth + 1)
            : anyJson;
  return fc.oneof(
    { weight: 3, arbitrary: own },
    { weight: 1, arbitrary: anyJson },
    { weight: 1, arbitrary: fc.constant(null) },
  );
}

export function documentValue(record: RecordName, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const named = Object.fromEntries(recordFields[record].map((def) => [def.key, valueFor(record, def.key, depth)]));
  return fc
    .tuple(fc.record(named, { requiredKeys: [] }), fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 3 }))
    .map(([fields, extra]) => ({ ...extra, ...fields }));
}

export const documentText = documentValue('Adunit', 0).map((value) => JSON.stringify(value));

// Documents written as text member by member, with number lexemes such as 1.0 and 1e0.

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
export function recordSample(record: RecordName, depth: number): fc.Arbitrary<{ text: string; members: Member[] }> {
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
export function expectation(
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
