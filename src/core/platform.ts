import type { Platform } from '../platform/ports';

// The one place core code finds its adapters. src/wiring installs them before start-up;
// tests install fakes.
let current: Platform | undefined;

export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('platform adapters are not installed');
  return current;
}

/** Installs `next` (or nothing) and returns what was installed before, for a run that puts it back. */
export function swapPlatform(next: Platform | undefined): Platform | undefined {
  const previous = current;
  current = next;
  return previous;
}
