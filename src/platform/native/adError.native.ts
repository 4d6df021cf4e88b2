import type { AdError } from '../ports';

// SDK errors arrive as Error objects carrying a code (or a reason), or as anything else when a
// call throws unexpectedly; the app only needs a code and a message.
export function toAdError(error: unknown, fallbackCode = 'internal-error'): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, reason, message } = error as { code?: unknown; reason?: unknown; message?: unknown };
    const codeText =
      typeof code === 'string' && code !== '' ? code : typeof reason === 'string' ? reason : fallbackCode;
    return { code: codeText, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: fallbackCode, message: String(error) };
}

/** Runs the callback after the current call stack, as the ports promise. */
export function later(callback: () => void): void {
  setTimeout(callback, 0);
}
