// A decoded JSON document in which every number keeps the exact text it was written as,
// so that 1, 1.0 and 1e0 stay distinguishable: the configuration accepts only the first as an int.

/** A JSON number as written in the document. */
export class JsonNumber {
  constructor(readonly lexeme: string) {}

  toString(): string {
    return this.lexeme;
  }
}

export type JsonObject = { readonly [key: string]: JsonValue };

export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** The member's value, looking only at the object's own keys ("constructor" is not inherited here). */
export function member(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

const intLexeme = /^-?(0|[1-9][0-9]*)$/;

/**
 * The integer a number lexeme denotes, or undefined when it is not one: a fraction part or an
 * exponent (1.0, 1e0) disqualifies it, and so does a magnitude beyond 2^53 - 1, where a double
 * could no longer hold the value exactly. "-0" is the integer 0.
 */
export function intValue(value: JsonNumber): number | undefined {
  if (!intLexeme.test(value.lexeme)) return undefined;
  const n = Number(value.lexeme);
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n;
}

/** A short human-readable account of a value, for error messages ("String \"1\"", "number 1.0"). */
export function describeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return `bool ${value}`;
  if (typeof value === 'string')
    return `String ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (value instanceof JsonNumber) return `number ${value.lexeme}`;
  if (Array.isArray(value)) return 'array';
  return 'object';
}
