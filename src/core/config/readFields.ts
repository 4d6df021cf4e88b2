import { type ConfigError, ConfigParseError, type FieldType } from './ConfigError';
import { type ScalarFieldDef, type ScalarValues, type RecordName, recordFields } from './adunitFields';
import {
  describeJson,
  intValue,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  JsonNumber,
  member,
} from './json/JsonValue';

type TypeProblem = Extract<ConfigError, { kind: 'type' }>;

function joinPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

/**
 * The stored value for a present, non-null member, or a problem when the value does not
 * already have the field's JSON type. Nothing is converted: "1" is no int, "true" no bool.
 */
function checkValue(
  type: FieldType,
  value: JsonValue,
  path: string,
): { ok: true; value: boolean | number | string | JsonObject } | { ok: false; problem: TypeProblem } {
  switch (type) {
    case 'bool':
      if (typeof value === 'boolean') return { ok: true, value };
      break;
    case 'String':
      if (typeof value === 'string') return { ok: true, value };
      break;
    case 'int': {
      const n = value instanceof JsonNumber ? intValue(value) : undefined;
      if (n !== undefined) return { ok: true, value: n };
      break;
    }
    case 'object':
      if (isJsonObject(value)) return { ok: true, value };
      break;
  }
  return { ok: false, problem: { kind: 'type', path, expected: type, found: describeJson(value) } };
}

/**
 * Reads the scalar fields of one record. Missing and null members are both absent (left
 * undefined); unknown keys are ignored. Throws ConfigParseError at the first field, in
 * declaration order, whose value has the wrong type.
 */
export function readScalars<Defs extends readonly ScalarFieldDef[]>(
  json: JsonObject,
  defs: Defs,
  path: string,
): ScalarValues<Defs> {
  const values: Record<string, unknown> = {};
  for (const def of defs) {
    const raw = member(json, def.key);
    if (raw === undefined || raw === null) continue;
    const checked = checkValue(def.type, raw, joinPath(path, def.key));
    if (!checked.ok) throw new ConfigParseError(checked.problem);
    values[def.key] = checked.value;
  }
  return values as ScalarValues<Defs>;
}

/** A nested record's object, undefined when missing or null; throws when it is not an object. */
export function readNested(json: JsonObject, key: string, path: string): JsonObject | undefined {
  const raw = member(json, key);
  if (raw === undefined || raw === null) return undefined;
  const checked = checkValue('object', raw, joinPath(path, key));
  if (!checked.ok) throw new ConfigParseError(checked.problem);
  return checked.value as JsonObject;
}

/**
 * Every type problem in a decoded document, in document-declaration order, nested records
 * included; an empty list means the record parses. For tools that report all mistakes at once.
 */
export function findTypeProblems(json: JsonObject, record: RecordName = 'Adunit', path = ''): TypeProblem[] {
  const problems: TypeProblem[] = [];
  for (const def of recordFields[record]) {
    const raw = member(json, def.key);
    if (raw === undefined || raw === null) continue;
    const fieldPath = joinPath(path, def.key);
    const checked = checkValue(def.type, raw, fieldPath);
    if (!checked.ok) problems.push(checked.problem);
    else if (def.type === 'object')
      problems.push(...findTypeProblems(checked.value as JsonObject, def.record, fieldPath));
  }
  return problems;
}
