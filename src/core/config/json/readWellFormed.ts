import { jsonTokens, type JsonToken } from './jsonTokens';
import { JsonNumber, type JsonValue } from './JsonValue';

// A quick reading of a document that is well-formed JSON, over the same tokens the formatter
// uses: a megabyte is read several times faster than by the general reader, which matters
// when the console checks it on every keystroke. Anything it is not sure of, it leaves to the
// general reader (undefined), which then reads the text or says exactly why it cannot.

const controlCharacter = /[\u0000-\u001f]/;

class NotSure extends Error {}

function stringValue(text: string, token: JsonToken): string {
  if (token.kind !== 'string' || token.to - token.from < 2 || text.charCodeAt(token.to - 1) !== 0x22) {
    throw new NotSure();
  }
  const raw = text.slice(token.from + 1, token.to - 1);
  if (controlCharacter.test(raw)) throw new NotSure();
  if (!raw.includes('\\')) return raw;
  try {
    return JSON.parse(text.slice(token.from, token.to)) as string;
  } catch {
    throw new NotSure();
  }
}

function setMember(object: Record<string, JsonValue>, key: string, value: JsonValue): void {
  // "__proto__" is an ordinary key in JSON; assigning it would change the object's prototype.
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  else object[key] = value;
}

/** The document's value, or undefined when the text is not plainly well-formed JSON. */
export function readWellFormed(text: string): JsonValue | undefined {
  const tokens = jsonTokens(text);
  let k = 0;
  const next = (): JsonToken => {
    const token = tokens[k++];
    if (!token) throw new NotSure();
    return token;
  };
  const value = (): JsonValue => {
    const token = next();
    switch (token.kind) {
      case 'string':
        return stringValue(text, token);
      case 'number':
        return new JsonNumber(text.slice(token.from, token.to));
      case 'literal': {
        const word = text.slice(token.from, token.to);
        return word === 'true' ? true : word === 'false' ? false : null;
      }
      case '[': {
        const items: JsonValue[] = [];
        if (tokens[k]?.kind === ']') {
          k++;
          return items;
        }
        for (;;) {
          items.push(value());
          const after = next();
          if (after.kind === ']') return items;
          if (after.kind !== ',') throw new NotSure();
        }
      }
      case '{': {
        const object: Record<string, JsonValue> = {};
        if (tokens[k]?.kind === '}') {
          k++;
          return object;
        }
        for (;;) {
          const key = stringValue(text, next());
          if (next().kind !== ':') throw new NotSure();
          setMember(object, key, value());
          const after = next();
          if (after.kind === '}') return object;
          if (after.kind !== ',') throw new NotSure();
        }
      }
      default:
        throw new NotSure();
    }
  };
  try {
    const result = value();
    return k === tokens.length ? result : undefined;
  } catch (error) {
    if (error instanceof NotSure) return undefined;
    throw error;
  }
}
