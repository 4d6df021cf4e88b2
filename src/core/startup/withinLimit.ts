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
  // A promise settles once: whichever of the answer and the limit comes first decides, and the
  // other is ignored.
  return new Promise<T>((resolve, reject) => {
    const cancel = later(limitMs, () => reject(new NoAnswerError(what, limitMs)));
    const answer = (finish: () => void) => {
      cancel();
      finish();
    };
    let running: Promise<T>;
    try {
      running = call();
    } catch (error) {
      answer(() => reject(error));
      return;
    }
    running.then(
      (value) => answer(() => resolve(value)),
      (error: unknown) => answer(() => reject(error)),
    );
  });
}
