import { Adunit } from './Adunit';

// The process-wide configuration. Every reader asks at the moment of use; nothing caches a field.
let current = new Adunit();
let refusal: string | undefined;

export function adunit(): Adunit {
  return current;
}

/**
 * Replaces the whole record: the fetch at start, or the start-up fallback, which names the
 * error that refused the document.
 */
export function installAdunit(next: Adunit, refusedFor?: string): void {
  current = next;
  refusal = refusedFor;
}

/** Why the record in place is the start-up fallback; undefined while it is a fetched document. */
export function fallbackRefusal(): string | undefined {
  return refusal;
}
