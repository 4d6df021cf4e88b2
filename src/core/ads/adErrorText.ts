import { errorText } from '../log/debugLog';

/**
 * Text form of a value an SDK hands to a listener: an Error as its name and message (its
 * fields are not enumerable, so as JSON it would read "{}"), other objects (null among them)
 * as JSON, anything else as a string.
 */
export function valueText(value: unknown): string {
  if (value instanceof Error) return errorText(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      // JSON cannot hold it (a cycle, a BigInt): the plain string form below.
    }
  }
  return String(value);
}

/** Text form of whatever an ad SDK reports as an error (an AdError, an event value, an Error); nothing at all reads "null". */
export function adErrorText(value: unknown): string {
  return value === undefined ? 'null' : valueText(value);
}
