import { parse } from 'lossless-json';

import { ConfigParseError } from '../ConfigError';
import { JsonNumber, type JsonValue } from './JsonValue';

/**
 * Decodes strict JSON (RFC 8259) keeping every number's lexeme. A repeated key keeps its last
 * value, as the common JSON readers do. Throws ConfigParseError of kind 'syntax'.
 */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: (lexeme) => new JsonNumber(lexeme),
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message);
    throw new ConfigParseError({
      kind: 'syntax',
      message,
      ...(position ? { position: Number(position[1]) } : {}),
    });
  }
}
