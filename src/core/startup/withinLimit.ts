import { later } from '../session/appSession';

/** A service call that gave no answer within its limit. */
export class NoAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`${what}: no answer within ${limitMs / 1000} s`);
    this.name = 'NoAnswerError';
  }
}

/**
 * The call's own answer when it comes within `limitMs`, else a rejection with `NoAnswerError`.
 * A late answer is ignored; once the app has closed, neither ever comes.
 */
export function withinLimit<T>(what: string, limitMs: number, call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const cancel = later(limitMs, () => {
      if (settled) return;
      settled = true;
      reject(new NoAnswerError(what, limitMs));
    });
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      cancel();
      finish();
    };
    let running: Promise<T>;
    try {
      running = call();
    } catch (error) {
      settle(() => reject(error));
      return;
    }
    running.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
