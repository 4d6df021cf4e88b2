import { parse } from 'lossless-json';

import { ConfigParseError } from '../ConfigError';
import { JsonNumber, type JsonValue } from './JsonValue';
import { readWellFormed } from './readWellFormed';

/**
 * The reader descends one call per array or object, so a deep enough document would run out
 * of stack with a message that names no cause. A configuration never comes near this depth.
 */
const MAX_JSON_DEPTH = 1024;

/** Whether arrays and objects nest deeper than the reader goes: the text is then refused whole. */
export function nestsTooDeep(text: string): boolean {
  try {
    checkDepth(text);
    return false;
  } catch {
    return true;
  }
}

/** Throws when arrays and objects nest deeper than MAX_JSON_DEPTH, at the first one too deep. */
function checkDepth(text: string): void {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // Past the string: its closing quote is the next one not escaped.
      i++;
      while (i < text.length && text.charCodeAt(i) !== 0x22) i += text.charCodeAt(i) === 0x5c ? 2 : 1;
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > MAX_JSON_DEPTH) {
        throw new ConfigParseError({
          kind: 'syntax',
          message: `nested more than ${MAX_JSON_DEPTH} levels at position ${i}`,
          position: i,
        });
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
}

/**
 * The reader stumbles on the `}` or `]` after a trailing comma and names that; a publisher
 * needs to hear of the comma, where it stands.
 */
function trailingCommaBefore(text: string, position: number): number | undefined {
  if (text[position] !== '}' && text[position] !== ']') return undefined;
  let i = position - 1;
  while (i >= 0 && /\s/.test(text[i])) i--;
  return text[i] === ',' ? i : undefined;
}

/**
 * Decodes strict JSON (RFC 8259) keeping every number's lexeme. A repeated key keeps its last
 * value, as the common JSON readers do. Throws ConfigParseError of kind 'syntax'.
 */
export function decodeJson(text: string): JsonValue {
  checkDepth(text);
  const quick = readWellFormed(text);
  if (quick !== undefined) return quick;
  try {
    return parse(text, null, {
      parseNumber: (lexeme) => new JsonNumber(lexeme),
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message);
    const at = position ? Number(position[1]) : undefined;
    const comma = at === undefined ? undefined : trailingCommaBefore(text, at);
    if (comma !== undefined) throw new ConfigParseError({ kind: 'syntax', message: 'trailing comma', position: comma });
    throw new ConfigParseError({ kind: 'syntax', message, ...(at === undefined ? {} : { position: at }) });
  }
}
