import { errorText } from '../log/debugLog';

/** Text form of whatever an ad SDK reports as an error (an AdError, an event value, an Error). */
export function adErrorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (value instanceof Error) return errorText(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
