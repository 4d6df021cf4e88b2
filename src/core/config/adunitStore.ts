import { Adunit } from './Adunit';

// The process-wide configuration. Every reader asks at the moment of use; nothing caches a field.
let current = new Adunit();

export function adunit(): Adunit {
  return current;
}

/** Replaces the whole record (the fetch at start, or the start-up fallback). */
export function installAdunit(next: Adunit): void {
  current = next;
}
