import { Adunit } from './Adunit';
import { ConfigParseError } from './ConfigError';
import { decodeJson } from './json/decodeJson';
import { describeJson, isJsonObject, type JsonObject } from './json/JsonValue';

/** Decodes a configuration text that must hold one JSON object; throws ConfigParseError. */
export function decodeConfigObject(text: string): JsonObject {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new ConfigParseError({ kind: 'notObject', found: describeJson(json) });
  return json;
}

/** The record a configuration text describes; throws ConfigParseError (syntax, notObject or type). */
export function parseAdunitDocument(text: string): Adunit {
  return Adunit.fromJson(decodeConfigObject(text));
}
