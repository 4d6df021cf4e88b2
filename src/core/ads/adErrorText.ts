import { errorText } from '../log/debugLog';

/**
 * Text form of a value an SDK hands to a listener: an Error as its name and message (its
 * fields are not enumerable, so as JSON it would read "{}"), other objects as JSON, anything
 * else as a string.
 */
export function valueText(value: unknown): string {
  if (value instanceof Error) return errorText(value);
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Text form of whatever an ad SDK reports as an error (an AdError, an event value, an Error). */
export function adErrorText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Error) return errorText(value);
  return valueText(value);
}
